import { LoadChildrenCallback } from '@angular/router';

/**
 * The tab pages' module references (source path from this folder, "#", module
 * name), each resolved through this fixed table to its lazy loader: a reference
 * never becomes a computed import.
 */
const TAB_MODULES: Readonly<Record<string, LoadChildrenCallback>> = {
  '../gridScreens/grid-ex1/grid-ex1.module#GridEx1PageModule': () =>
    import('../gridScreens/grid-ex1/grid-ex1.module').then((m) => m.GridEx1PageModule),
  '../gridScreens/grid-ex2/grid-ex2.module#GridEx2PageModule': () =>
    import('../gridScreens/grid-ex2/grid-ex2.module').then((m) => m.GridEx2PageModule),
  '../gridScreens/grid-ex3/grid-ex3.module#GridEx3PageModule': () =>
    import('../gridScreens/grid-ex3/grid-ex3.module').then((m) => m.GridEx3PageModule),
};

export function tabModule(reference: string): LoadChildrenCallback {
  const loader = TAB_MODULES[reference];
  if (!loader) throw new Error(`No tab module for ${reference}`);
  return loader;
}
