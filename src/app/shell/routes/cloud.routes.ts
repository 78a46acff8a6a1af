/*
 * Lazy routes for the cloud screens, of which only fireHome is guarded. Entering it runs
 * lazyGuard's function, which imports the AuthGuard class, gets it from the injector and lets its
 * canActivate decide; the other paths have no check in this table.
 */
import { Routes } from '@angular/router';

import { lazyGuard } from './lazy-guard';

export const cloudRoutes: Routes = [
  {
    path: 'fireLogin',
    // Matching is case-sensitive, so '/firelogin' does not reach this entry.
    loadChildren: () => import('../../screens/cloud/fire-login/fire-login.module').then((m) => m.LoginPageModule),
  },
  {
    path: 'fireRegister',
    loadChildren: () =>
      import('../../screens/cloud/fire-register/fire-register.module').then((m) => m.RegisterPageModule),
  },
  {
    path: 'fireHome',
    // canActivate is checked after the route is recognized, and recognizing it loads this module,
    // so the screen's code is fetched even when AuthGuard refuses entry.
    loadChildren: () => import('../../screens/cloud/fire-home/fire-home.module').then((m) => m.HomePageModule),
    canActivate: [lazyGuard(() => import('../../screens/cloud/auth.guard').then((m) => m.AuthGuard))],
  },
  {
    path: 'fireReset',
    loadChildren: () => import('../../screens/cloud/fire-reset/fire-reset.module').then((m) => m.ResetPageModule),
  },
  {
    path: 'create',
    loadChildren: () => import('../../screens/cloud/create/create.module').then((m) => m.CreatePageModule),
  },
  {
    path: 'details',
    loadChildren: () => import('../../screens/cloud/details/details.module').then((m) => m.DetailsPageModule),
  },
  {
    path: 'fire-image-list',
    loadChildren: () =>
      import('../../screens/cloud/fire-image-list/fire-image-list.module').then((m) => m.FireImageListPageModule),
  },
  {
    path: 'fire-image-create',
    loadChildren: () =>
      import('../../screens/cloud/fire-image-create/fire-image-create.module').then((m) => m.FireImageCreatePageModule),
  },
  {
    path: 'fire-image-detail',
    loadChildren: () =>
      import('../../screens/cloud/fire-image-detail/fire-image-detail.module').then((m) => m.FireImageDetailPageModule),
  },
  {
    path: 'firebase',
    loadChildren: () => import('../../screens/cloud/firebase/firebase.module').then((m) => m.FirebasePageModule),
  },
];
