import { inject } from '@angular/core';
import { Routes } from '@angular/router';

import { LazyCloudBackend } from '../../platform/cloud/cloud-backend.provider';

export const entryRoutes: Routes = [
  {
    path: 'folder/:id',
    loadChildren: () => import('../../screens/entry/folder/folder.module').then((m) => m.FolderPageModule),
  },
  {
    path: 'slider',
    loadChildren: () => import('../../screens/entry/slider/slider.module').then((m) => m.SliderPageModule),
  },
  {
    path: 'home',
    loadChildren: () => {
      // Home's banners come from the cloud: its provider loads beside the screen's code.
      inject(LazyCloudBackend).warmUp();
      return import('../../screens/entry/home/home.module').then((m) => m.HomePageModule);
    },
  },
];
