import { NgModule } from '@angular/core';
import { RouterModule, RouterPreloader, Routes } from '@angular/router';

import { BackgroundPreloading, IdleRouterPreloader } from './background-preloading';
import { entryRoutes } from './routes/entry.routes';
import { cloudRoutes } from './routes/cloud.routes';
import { restRoutes } from './routes/rest.routes';
import { offlineRoutes } from './routes/offline.routes';
import { authGalleryRoutes } from './routes/auth-gallery.routes';
import { socialRoutes } from './routes/social.routes';
import { shopRoutes } from './routes/shop.routes';
import { layoutRoutes } from './routes/layouts.routes';
import { formRoutes } from './routes/forms.routes';
import { widgetRoutes } from './routes/widgets.routes';

/**
 * Every screen by its path, each module loaded on first use and all of them in
 * the background after each navigation. Each section keeps its rows in its own
 * file under routes/. There is deliberately no catch-all: an unknown path
 * changes nothing.
 */
const routes: Routes = [
  { path: '', redirectTo: 'slider', pathMatch: 'full' },
  ...entryRoutes,
  ...cloudRoutes,
  ...restRoutes,
  ...offlineRoutes,
  ...authGalleryRoutes,
  ...socialRoutes,
  ...shopRoutes,
  ...layoutRoutes,
  ...formRoutes,
  ...widgetRoutes,
];

@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: BackgroundPreloading })],
  exports: [RouterModule],
  providers: [{ provide: RouterPreloader, useClass: IdleRouterPreloader }],
})
export class AppRoutingModule {}
