/*
 * Lazy, unguarded routes for the form screens: each entry pairs one path with one import and picks
 * the page module out of the loaded file.
 */
import { Routes } from '@angular/router';

export const formRoutes: Routes = [
  {
    path: 'forms',
    // The default prefix match compares whole segments, so 'forms' can take '/forms' and
    // '/forms/x' but leaves '/forms1' to the next entry.
    loadChildren: () => import('../../screens/forms/forms/forms.module').then((m) => m.FormsPageModule),
  },
  {
    path: 'forms1',
    loadChildren: () => import('../../screens/forms/forms1/forms1.module').then((m) => m.Forms1PageModule),
  },
  {
    path: 'forms2',
    loadChildren: () => import('../../screens/forms/forms2/forms2.module').then((m) => m.Forms2PageModule),
  },
  {
    path: 'forms3',
    loadChildren: () => import('../../screens/forms/forms3/forms3.module').then((m) => m.Forms3PageModule),
  },
  {
    path: 'forms4',
    loadChildren: () => import('../../screens/forms/forms4/forms4.module').then((m) => m.Forms4PageModule),
  },
  {
    path: 'verification',
    // Returning the promise matters: the router waits for it before it finishes the navigation,
    // and a failed import fails the navigation.
    loadChildren: () =>
      import('../../screens/forms/verification/verification.module').then((m) => m.VerificationPageModule),
  },
  {
    path: 'tooltip',
    loadChildren: () => import('../../screens/forms/tooltip/tooltip.module').then((m) => m.TooltipPageModule),
  },
  {
    path: 'input-mask',
    loadChildren: () => import('../../screens/forms/input-mask/input-mask.module').then((m) => m.InputMaskPageModule),
  },
  {
    path: 'ck-editor',
    loadChildren: () => import('../../screens/forms/ck-editor/ck-editor.module').then((m) => m.CkEditorPageModule),
  },
  {
    path: 'signature-pad',
    loadChildren: () =>
      import('../../screens/forms/signature-pad/signature-pad.module').then((m) => m.SignaturePadPageModule),
  },
  {
    path: 'signature-picker',
    // Not a child of signature-pad: both are top-level paths of equal rank.
    loadChildren: () =>
      import('../../screens/forms/signature-picker/signature-picker.module').then((m) => m.SignaturePickerPageModule),
  },
];
