/*
 * Declares GridEx1Page and joins it to Ionic's components and its route, making one loadable unit.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { GridEx1PageRoutingModule } from './grid-ex1-routing.module';
import { GridEx1Page } from './grid-ex1.page';

@NgModule({
  imports: [IonicModule, GridEx1PageRoutingModule],
  declarations: [GridEx1Page],
})
export class GridEx1PageModule {}
