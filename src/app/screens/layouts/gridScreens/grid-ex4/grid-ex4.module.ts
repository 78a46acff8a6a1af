/*
 * Ties GridEx4Page to its child route and to Ionic, whose components its template can then use.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { GridEx4PageRoutingModule } from './grid-ex4-routing.module';
import { GridEx4Page } from './grid-ex4.page';

@NgModule({
  imports: [IonicModule, GridEx4PageRoutingModule],
  declarations: [GridEx4Page],
})
export class GridEx4PageModule {}
