/*
 * Combines the grid chooser page with its route and the Ionic components its template can use.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { GridHomePageRoutingModule } from './grid-home-routing.module';
import { GridHomePage } from './grid-home.page';

@NgModule({
  imports: [IonicModule, GridHomePageRoutingModule],
  declarations: [GridHomePage],
})
export class GridHomePageModule {}
