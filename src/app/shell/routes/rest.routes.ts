/*
 * Lazy routes for the REST screens, where only rest-home has a guard. Its lazyGuard entry keeps
 * RestAuthGuard out of this table's static imports, so the table does not itself pull in the guard
 * or what it injects before rest-home is entered.
 */
import { Routes } from '@angular/router';

import { lazyGuard } from './lazy-guard';

export const restRoutes: Routes = [
  {
    path: 'rest',
    // 'rest' is matched as a whole segment, so standing first it does not swallow '/rest-create'
    // or the other longer names.
    loadChildren: () => import('../../screens/rest/rest/rest.module').then((m) => m.RestPageModule),
  },
  {
    path: 'rest-create',
    loadChildren: () => import('../../screens/rest/rest-create/rest-create.module').then((m) => m.RestCreatePageModule),
  },
  {
    path: 'rest-details',
    loadChildren: () =>
      import('../../screens/rest/rest-details/rest-details.module').then((m) => m.RestDetailsPageModule),
  },
  {
    path: 'rest-image-create',
    loadChildren: () =>
      import('../../screens/rest/rest-image-create/rest-image-create.module').then((m) => m.RestImageCreatePageModule),
  },
  {
    path: 'rest-image-details',
    loadChildren: () =>
      import('../../screens/rest/rest-image-details/rest-image-details.module').then(
        (m) => m.RestImageDetailsPageModule,
      ),
  },
  {
    path: 'rest-image-list',
    loadChildren: () =>
      import('../../screens/rest/rest-image-list/rest-image-list.module').then((m) => m.RestImageListPageModule),
  },
  {
    path: 'rest-home',
    // The module and the guard are two separate imports; a failure in either one fails the
    // navigation.
    loadChildren: () => import('../../screens/rest/rest-home/rest-home.module').then((m) => m.RestHomePageModule),
    canActivate: [lazyGuard(() => import('../../screens/rest/rest-auth.guard').then((m) => m.RestAuthGuard))],
  },
  {
    path: 'rest-login',
    loadChildren: () => import('../../screens/rest/rest-login/rest-login.module').then((m) => m.RestLoginPageModule),
  },
  {
    path: 'rest-register',
    loadChildren: () =>
      import('../../screens/rest/rest-register/rest-register.module').then((m) => m.RestRegisterPageModule),
  },
];
