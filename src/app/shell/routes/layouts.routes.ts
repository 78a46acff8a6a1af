/*
 * Lazy routes for the layout screens: side menu, sliders, item ribbon, grids, tabs, parallax and
 * accordions. The table is flat, so a home entry such as grid-home is a sibling of grid-ex1 and
 * not its parent, and neither loads the other through this table. The router reads the entries
 * from top to bottom and loads the module of the one that matches.
 */
import { Routes } from '@angular/router';

export const layoutRoutes: Routes = [
  {
    path: 'sidemenu-home',
    loadChildren: () =>
      import('../../screens/layouts/sidemenu-home/sidemenu-home.module').then((m) => m.SidemenuHomePageModule),
  },
  {
    path: 'slider-home',
    loadChildren: () =>
      import('../../screens/layouts/slider-home/slider-home.module').then((m) => m.SliderHomePageModule),
  },
  {
    path: 'slider-ex1',
    // The path is what an address uses, while the import path is resolved at build time, so either
    // can change without the other.
    loadChildren: () => import('../../screens/layouts/slider-ex1/slider-ex1.module').then((m) => m.SliderEx1PageModule),
  },
  {
    path: 'slider-ex2',
    loadChildren: () => import('../../screens/layouts/slider-ex2/slider-ex2.module').then((m) => m.SliderEx2PageModule),
  },
  {
    path: 'slider-ex3',
    loadChildren: () => import('../../screens/layouts/slider-ex3/slider-ex3.module').then((m) => m.SliderEx3PageModule),
  },
  {
    path: 'item-ribbon',
    loadChildren: () =>
      import('../../screens/layouts/item-ribbon/item-ribbon.module').then((m) => m.ItemRibbonPageModule),
  },
  {
    path: 'grid-home',
    loadChildren: () => import('../../screens/layouts/grid-home/grid-home.module').then((m) => m.GridHomePageModule),
  },
  {
    path: 'grid-ex1',
    // The grid-ex modules sit one level deeper, in gridScreens, though their addresses do not show
    // it: '/grid-ex1' loads from layouts/gridScreens/grid-ex1.
    loadChildren: () =>
      import('../../screens/layouts/gridScreens/grid-ex1/grid-ex1.module').then((m) => m.GridEx1PageModule),
  },
  {
    path: 'grid-ex2',
    loadChildren: () =>
      import('../../screens/layouts/gridScreens/grid-ex2/grid-ex2.module').then((m) => m.GridEx2PageModule),
  },
  {
    path: 'grid-ex3',
    loadChildren: () =>
      import('../../screens/layouts/gridScreens/grid-ex3/grid-ex3.module').then((m) => m.GridEx3PageModule),
  },
  {
    path: 'grid-ex4',
    loadChildren: () =>
      import('../../screens/layouts/gridScreens/grid-ex4/grid-ex4.module').then((m) => m.GridEx4PageModule),
  },
  {
    path: 'grid-ex5',
    loadChildren: () =>
      import('../../screens/layouts/gridScreens/grid-ex5/grid-ex5.module').then((m) => m.GridEx5PageModule),
  },
  {
    path: 'grid-ex6',
    loadChildren: () =>
      import('../../screens/layouts/gridScreens/grid-ex6/grid-ex6.module').then((m) => m.GridEx6PageModule),
  },
  {
    path: 'grid-model',
    // Back in the layouts folder itself: grid-model is not under gridScreens.
    loadChildren: () => import('../../screens/layouts/grid-model/grid-model.module').then((m) => m.GridModelPageModule),
  },
  {
    path: 'tabs2',
    // Prefix matching lets '/tabs2' carry further segments, which are matched against the routes
    // of Tabs2PageModule.
    loadChildren: () => import('../../screens/layouts/tabs2/tabs2.module').then((m) => m.Tabs2PageModule),
  },
  {
    path: 'parallax-home',
    loadChildren: () =>
      import('../../screens/layouts/parallax-home/parallax-home.module').then((m) => m.ParallaxHomePageModule),
  },
  {
    path: 'parallax1',
    loadChildren: () => import('../../screens/layouts/parallax1/parallax1.module').then((m) => m.Parallax1PageModule),
  },
  {
    path: 'parallax2',
    loadChildren: () => import('../../screens/layouts/parallax2/parallax2.module').then((m) => m.Parallax2PageModule),
  },
  {
    path: 'parallax5',
    // The numbers are plain names and not a sequence: this table has no parallax3 or parallax4.
    loadChildren: () => import('../../screens/layouts/parallax5/parallax5.module').then((m) => m.Parallax5PageModule),
  },
  {
    path: 'accordions',
    loadChildren: () =>
      import('../../screens/layouts/accordions/accordions.module').then((m) => m.AccordionsPageModule),
  },
];
