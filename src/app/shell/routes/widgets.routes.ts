/*
 * Lazy, unguarded routes for the widget screens. Their modules are imported only through
 * loadChildren, so this table adds no static dependency on the map, chart, scanner or ad screens
 * to the code that imports it.
 */
import { Routes } from '@angular/router';

export const widgetRoutes: Routes = [
  {
    path: 'translate',
    loadChildren: () => import('../../screens/widgets/translate/translate.module').then((m) => m.TranslatePageModule),
  },
  {
    path: 'video-player',
    loadChildren: () =>
      import('../../screens/widgets/video-player/video-player.module').then((m) => m.VideoPlayerPageModule),
  },
  {
    path: 'animations',
    loadChildren: () =>
      import('../../screens/widgets/animations/animations.module').then((m) => m.AnimationsPageModule),
  },
  {
    path: 'barcode-scanner',
    loadChildren: () =>
      import('../../screens/widgets/barcode-scanner/barcode-scanner.module').then((m) => m.BarcodeScannerPageModule),
  },
  {
    path: 'calendars',
    loadChildren: () => import('../../screens/widgets/calendars/calendars.module').then((m) => m.CalendarsPageModule),
  },
  {
    path: 'charts',
    loadChildren: () => import('../../screens/widgets/charts/charts.module').then((m) => m.ChartsPageModule),
  },
  {
    path: 'maps',
    loadChildren: () => import('../../screens/widgets/maps/maps.module').then((m) => m.MapsPageModule),
  },
  {
    path: 'simple',
    // 'simple', 'marker' and 'styled' are top-level names without a group prefix. The router takes
    // the first match, so an equal path earlier in a joined table would hide them.
    loadChildren: () => import('../../screens/widgets/simple/simple.module').then((m) => m.SimplePageModule),
  },
  {
    path: 'marker',
    loadChildren: () => import('../../screens/widgets/marker/marker.module').then((m) => m.MarkerPageModule),
  },
  {
    path: 'distance-matrix',
    // The import promise gives the whole module object with its named exports, and then narrows it
    // to the one class the router expects.
    loadChildren: () =>
      import('../../screens/widgets/distance-matrix/distance-matrix.module').then((m) => m.DistanceMatrixPageModule),
  },
  {
    path: 'styled',
    loadChildren: () => import('../../screens/widgets/styled/styled.module').then((m) => m.StyledPageModule),
  },
  {
    path: 'theme',
    loadChildren: () => import('../../screens/widgets/theme/theme.module').then((m) => m.ThemePageModule),
  },
  {
    path: 'admob',
    loadChildren: () => import('../../screens/widgets/admob/admob.module').then((m) => m.AdmobPageModule),
  },
];
