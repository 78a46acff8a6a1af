import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { BackgroundPreloading } from './background-preloading';

import { AuthGuard } from '../screens/cloud/auth.guard';
import { RestAuthGuard } from '../screens/rest/rest-auth.guard';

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
  {
    path: 'fireLogin',
    loadChildren: () => import('../screens/cloud/fire-login/fire-login.module').then((m) => m.LoginPageModule),
  },
  {
    path: 'fireRegister',
    loadChildren: () => import('../screens/cloud/fire-register/fire-register.module').then((m) => m.RegisterPageModule),
  },
  {
    path: 'fireHome',
    loadChildren: () => import('../screens/cloud/fire-home/fire-home.module').then((m) => m.HomePageModule),
    canActivate: [AuthGuard],
  },
  {
    path: 'fireReset',
    loadChildren: () => import('../screens/cloud/fire-reset/fire-reset.module').then((m) => m.ResetPageModule),
  },
  {
    path: 'create',
    loadChildren: () => import('../screens/cloud/create/create.module').then((m) => m.CreatePageModule),
  },
  {
    path: 'details',
    loadChildren: () => import('../screens/cloud/details/details.module').then((m) => m.DetailsPageModule),
  },
  {
    path: 'fire-image-list',
    loadChildren: () =>
      import('../screens/cloud/fire-image-list/fire-image-list.module').then((m) => m.FireImageListPageModule),
  },
  {
    path: 'fire-image-create',
    loadChildren: () =>
      import('../screens/cloud/fire-image-create/fire-image-create.module').then((m) => m.FireImageCreatePageModule),
  },
  {
    path: 'fire-image-detail',
    loadChildren: () =>
      import('../screens/cloud/fire-image-detail/fire-image-detail.module').then((m) => m.FireImageDetailPageModule),
  },
  {
    path: 'firebase',
    loadChildren: () => import('../screens/cloud/firebase/firebase.module').then((m) => m.FirebasePageModule),
  },
  {
    path: 'rest',
    loadChildren: () => import('../screens/rest/rest/rest.module').then((m) => m.RestPageModule),
  },
  {
    path: 'rest-create',
    loadChildren: () => import('../screens/rest/rest-create/rest-create.module').then((m) => m.RestCreatePageModule),
  },
  {
    path: 'rest-details',
    loadChildren: () => import('../screens/rest/rest-details/rest-details.module').then((m) => m.RestDetailsPageModule),
  },
  {
    path: 'rest-image-create',
    loadChildren: () =>
      import('../screens/rest/rest-image-create/rest-image-create.module').then((m) => m.RestImageCreatePageModule),
  },
  {
    path: 'rest-image-details',
    loadChildren: () =>
      import('../screens/rest/rest-image-details/rest-image-details.module').then((m) => m.RestImageDetailsPageModule),
  },
  {
    path: 'rest-image-list',
    loadChildren: () =>
      import('../screens/rest/rest-image-list/rest-image-list.module').then((m) => m.RestImageListPageModule),
  },
  {
    path: 'rest-home',
    loadChildren: () => import('../screens/rest/rest-home/rest-home.module').then((m) => m.RestHomePageModule),
    canActivate: [RestAuthGuard],
  },
  {
    path: 'rest-login',
    loadChildren: () => import('../screens/rest/rest-login/rest-login.module').then((m) => m.RestLoginPageModule),
  },
  {
    path: 'rest-register',
    loadChildren: () =>
      import('../screens/rest/rest-register/rest-register.module').then((m) => m.RestRegisterPageModule),
  },
  {
    path: 'offline-home',
    loadChildren: () =>
      import('../screens/offline/offline-home/offline-home.module').then((m) => m.OfflineHomePageModule),
  },
  {
    path: 'offline-create',
    loadChildren: () =>
      import('../screens/offline/offline-create/offline-create.module').then((m) => m.OfflineCreatePageModule),
  },
  {
    path: 'offline-details',
    loadChildren: () =>
      import('../screens/offline/offline-details/offline-details.module').then((m) => m.OfflineDetailsPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: BackgroundPreloading })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
