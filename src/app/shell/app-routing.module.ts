import { NgModule } from '@angular/core';
import { PreloadAllModules, RouterModule, Routes } from '@angular/router';

/**
 * Every screen by its path, each module loaded on first use and all of them in
 * the background after each navigation. There is deliberately no catch-all:
 * an unknown path changes nothing.
 */
const routes: Routes = [
  { path: '', redirectTo: 'slider', pathMatch: 'full' },
  {
    path: 'folder/:id',
    loadChildren: () => import('../screens/entry/folder/folder.module').then((m) => m.FolderPageModule),
  },
  {
    path: 'slider',
    loadChildren: () => import('../screens/entry/slider/slider.module').then((m) => m.SliderPageModule),
  },
  {
    path: 'home',
    loadChildren: () => import('../screens/entry/home/home.module').then((m) => m.HomePageModule),
  },
];

@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: PreloadAllModules })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
