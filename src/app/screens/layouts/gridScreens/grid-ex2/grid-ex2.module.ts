/*
 * Bundles GridEx2Page with its route and the Ionic components that its template may use.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { GridEx2PageRoutingModule } from './grid-ex2-routing.module';
import { GridEx2Page } from './grid-ex2.page';

@NgModule({
  imports: [IonicModule, GridEx2PageRoutingModule],
  declarations: [GridEx2Page],
})
export class GridEx2PageModule {}
