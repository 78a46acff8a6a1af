/*
 * Lazy, unguarded routes for the offline home, create and details screens.
 */
import { Routes } from '@angular/router';

export const offlineRoutes: Routes = [
  {
    path: 'offline-home',
    loadChildren: () =>
      import('../../screens/offline/offline-home/offline-home.module').then((m) => m.OfflineHomePageModule),
  },
  {
    path: 'offline-create',
    loadChildren: () =>
      import('../../screens/offline/offline-create/offline-create.module').then((m) => m.OfflineCreatePageModule),
  },
  {
    path: 'offline-details',
    // No parameter is declared, so '/offline-details/5' matches only if the module's own routes
    // accept the '5'.
    loadChildren: () =>
      import('../../screens/offline/offline-details/offline-details.module').then((m) => m.OfflineDetailsPageModule),
  },
];
