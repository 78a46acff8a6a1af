/*
 * Declares GridEx5Page and imports its route, so loading this one module makes the screen
 * reachable.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { GridEx5PageRoutingModule } from './grid-ex5-routing.module';
import { GridEx5Page } from './grid-ex5.page';

@NgModule({
  imports: [IonicModule, GridEx5PageRoutingModule],
  declarations: [GridEx5Page],
})
export class GridEx5PageModule {}
