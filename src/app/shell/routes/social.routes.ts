/*
 * Lazy, unguarded routes for the chat, profile, timeline and avatar screens. The router compares
 * the address with the paths in turn, calls loadChildren of the one that fits and continues in the
 * routes of the module it gets back. Because modules load one by one, opening a chat example does
 * not fetch the profile or timeline modules through this table.
 */
import { Routes } from '@angular/router';

export const socialRoutes: Routes = [
  {
    path: 'chat-home',
    // A path is a plain string the compiler does not check, so renaming one here gives no build
    // error for links that still use the old name.
    loadChildren: () => import('../../screens/social/chat-home/chat-home.module').then((m) => m.ChatHomePageModule),
  },
  {
    path: 'chat-ex1',
    loadChildren: () => import('../../screens/social/chat-ex1/chat-ex1.module').then((m) => m.ChatEx1PageModule),
  },
  {
    path: 'chat-ex2',
    loadChildren: () => import('../../screens/social/chat-ex2/chat-ex2.module').then((m) => m.ChatEx2PageModule),
  },
  {
    path: 'chat-ex3',
    loadChildren: () => import('../../screens/social/chat-ex3/chat-ex3.module').then((m) => m.ChatEx3PageModule),
  },
  {
    path: 'chat-ex4',
    loadChildren: () => import('../../screens/social/chat-ex4/chat-ex4.module').then((m) => m.ChatEx4PageModule),
  },
  {
    path: 'chat-ex5',
    loadChildren: () => import('../../screens/social/chat-ex5/chat-ex5.module').then((m) => m.ChatEx5PageModule),
  },
  {
    path: 'profile-home',
    loadChildren: () =>
      import('../../screens/social/profile-home/profile-home.module').then((m) => m.ProfileHomePageModule),
  },
  {
    path: 'profile-ex1',
    // The class name in then is checked against the module's exports, unlike the path.
    loadChildren: () =>
      import('../../screens/social/profile-ex1/profile-ex1.module').then((m) => m.ProfileEx1PageModule),
  },
  {
    path: 'profile-ex2',
    loadChildren: () =>
      import('../../screens/social/profile-ex2/profile-ex2.module').then((m) => m.ProfileEx2PageModule),
  },
  {
    path: 'profile-ex3',
    loadChildren: () =>
      import('../../screens/social/profile-ex3/profile-ex3.module').then((m) => m.ProfileEx3PageModule),
  },
  {
    path: 'profile-ex4',
    loadChildren: () =>
      import('../../screens/social/profile-ex4/profile-ex4.module').then((m) => m.ProfileEx4PageModule),
  },
  {
    path: 'profile-ex5',
    loadChildren: () =>
      import('../../screens/social/profile-ex5/profile-ex5.module').then((m) => m.ProfileEx5PageModule),
  },
  {
    path: 'timeline-home',
    loadChildren: () =>
      import('../../screens/social/timeline-home/timeline-home.module').then((m) => m.TimelineHomePageModule),
  },
  {
    path: 'timeline1',
    // The timeline examples leave out the '-ex' of the chat and profile paths: it is '/timeline1'
    // and not '/timeline-ex1'.
    loadChildren: () => import('../../screens/social/timeline1/timeline1.module').then((m) => m.Timeline1PageModule),
  },
  {
    path: 'timeline2',
    loadChildren: () => import('../../screens/social/timeline2/timeline2.module').then((m) => m.Timeline2PageModule),
  },
  {
    path: 'timeline3',
    loadChildren: () => import('../../screens/social/timeline3/timeline3.module').then((m) => m.Timeline3PageModule),
  },
  {
    path: 'timeline4',
    loadChildren: () => import('../../screens/social/timeline4/timeline4.module').then((m) => m.Timeline4PageModule),
  },
  {
    path: 'user-avatar',
    loadChildren: () =>
      import('../../screens/social/user-avatar/user-avatar.module').then((m) => m.UserAvatarPageModule),
  },
];
