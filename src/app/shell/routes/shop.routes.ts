/*
 * Lazy, unguarded routes for the shop examples, the payment screens and the product list. Each
 * entry stands alone: the table sets no order between the payment screens, so '/payment-next' or
 * '/payment3' can be entered without passing through '/payment1'.
 */
import { Routes } from '@angular/router';

export const shopRoutes: Routes = [
  {
    path: 'example-home',
    loadChildren: () =>
      import('../../screens/shop/example-home/example-home.module').then((m) => m.ExampleHomePageModule),
  },
  {
    path: 'example1',
    // '/example10' does not match here, since whole segments are compared; it goes to its own
    // entry below.
    loadChildren: () => import('../../screens/shop/example1/example1.module').then((m) => m.Example1PageModule),
  },
  {
    path: 'example2',
    loadChildren: () => import('../../screens/shop/example2/example2.module').then((m) => m.Example2PageModule),
  },
  {
    path: 'example3',
    loadChildren: () => import('../../screens/shop/example3/example3.module').then((m) => m.Example3PageModule),
  },
  {
    path: 'example4',
    loadChildren: () => import('../../screens/shop/example4/example4.module').then((m) => m.Example4PageModule),
  },
  {
    path: 'example5',
    loadChildren: () => import('../../screens/shop/example5/example5.module').then((m) => m.Example5PageModule),
  },
  {
    path: 'example10',
    // The numbering jumps from example5 to here, so '/example6' to '/example9' match nothing in
    // this table.
    loadChildren: () => import('../../screens/shop/example10/example10.module').then((m) => m.Example10PageModule),
  },
  {
    path: 'payment-home',
    loadChildren: () =>
      import('../../screens/shop/payment-home/payment-home.module').then((m) => m.PaymentHomePageModule),
  },
  {
    path: 'payment1',
    // Once the module is loaded the router keeps its routes, so later visits do not run the import
    // again.
    loadChildren: () => import('../../screens/shop/payment1/payment1.module').then((m) => m.Payment1PageModule),
  },
  {
    path: 'payment-next',
    loadChildren: () =>
      import('../../screens/shop/payment-next/payment-next.module').then((m) => m.PaymentNextPageModule),
  },
  {
    path: 'payment2',
    loadChildren: () => import('../../screens/shop/payment2/payment2.module').then((m) => m.Payment2PageModule),
  },
  {
    path: 'payment3',
    loadChildren: () => import('../../screens/shop/payment3/payment3.module').then((m) => m.Payment3PageModule),
  },
  {
    path: 'product-list',
    loadChildren: () =>
      import('../../screens/shop/product-list/product-list.module').then((m) => m.ProductListPageModule),
  },
];
