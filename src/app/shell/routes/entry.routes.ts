/*
 * Lazy routes for the folder, slider and home screens.
 */
import { Routes } from '@angular/router';

export const entryRoutes: Routes = [
  {
    path: 'folder/:id',
    // '/folder/chat' lands here with id 'chat'; '/folder' alone lacks the second segment and does
    // not match.
    loadChildren: () => import('../../screens/entry/folder/folder.module').then((m) => m.FolderPageModule),
  },
  {
    path: 'slider',
    loadChildren: () => import('../../screens/entry/slider/slider.module').then((m) => m.SliderPageModule),
  },
  {
    path: 'home',
    loadChildren: () => import('../../screens/entry/home/home.module').then((m) => m.HomePageModule),
  },
];
