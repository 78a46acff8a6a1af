/*
 * Maps each login and register example path to a screen module that is fetched on demand. When the
 * router matches a path it calls that entry's loadChildren, waits for the import and takes the
 * module class from it, then goes on matching inside that module's own routes. No entry has a
 * guard or a parameter, so this table puts no check in front of a screen.
 */
import { Routes } from '@angular/router';

/**
 * Paths are distinct whole segments, so the order of the entries does not decide which one
 * matches.
 */
export const authGalleryRoutes: Routes = [
  {
    path: 'login-home',
    // The import stays inside the arrow so that nothing is fetched until the router asks for it; a
    // static import would pull the screen into the code that holds this table.
    loadChildren: () =>
      import('../../screens/auth-gallery/login-home/login-home.module').then((m) => m.LoginHomePageModule),
  },
  {
    path: 'login-ex1',
    loadChildren: () =>
      import('../../screens/auth-gallery/login-ex1/login-ex1.module').then((m) => m.LoginEx1PageModule),
  },
  {
    path: 'login-ex2',
    loadChildren: () =>
      import('../../screens/auth-gallery/login-ex2/login-ex2.module').then((m) => m.LoginEx2PageModule),
  },
  {
    path: 'login-ex3',
    loadChildren: () =>
      import('../../screens/auth-gallery/login-ex3/login-ex3.module').then((m) => m.LoginEx3PageModule),
  },
  {
    path: 'login-ex4',
    loadChildren: () =>
      import('../../screens/auth-gallery/login-ex4/login-ex4.module').then((m) => m.LoginEx4PageModule),
  },
  {
    path: 'login-ex5',
    loadChildren: () =>
      import('../../screens/auth-gallery/login-ex5/login-ex5.module').then((m) => m.LoginEx5PageModule),
  },
  {
    path: 'login-ex6',
    loadChildren: () =>
      import('../../screens/auth-gallery/login-ex6/login-ex6.module').then((m) => m.LoginEx6PageModule),
  },
  {
    path: 'register-home',
    // The module file must export exactly this class name; the literal import path lets TypeScript
    // check it.
    loadChildren: () =>
      import('../../screens/auth-gallery/register-home/register-home.module').then((m) => m.RegisterHomePageModule),
  },
  {
    path: 'register-ex1',
    loadChildren: () =>
      import('../../screens/auth-gallery/register-ex1/register-ex1.module').then((m) => m.RegisterEx1PageModule),
  },
  {
    path: 'register-ex2',
    loadChildren: () =>
      import('../../screens/auth-gallery/register-ex2/register-ex2.module').then((m) => m.RegisterEx2PageModule),
  },
  {
    path: 'register-ex3',
    loadChildren: () =>
      import('../../screens/auth-gallery/register-ex3/register-ex3.module').then((m) => m.RegisterEx3PageModule),
  },
  {
    path: 'register-ex4',
    loadChildren: () =>
      import('../../screens/auth-gallery/register-ex4/register-ex4.module').then((m) => m.RegisterEx4PageModule),
  },
  {
    path: 'register-ex5',
    loadChildren: () =>
      import('../../screens/auth-gallery/register-ex5/register-ex5.module').then((m) => m.RegisterEx5PageModule),
  },
  {
    path: 'register-ex6',
    loadChildren: () =>
      import('../../screens/auth-gallery/register-ex6/register-ex6.module').then((m) => m.RegisterEx6PageModule),
  },
];
