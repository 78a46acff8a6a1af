/*
 * Declares GridEx3Page, which must belong to a module because it is not standalone, beside its
 * route.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { GridEx3PageRoutingModule } from './grid-ex3-routing.module';
import { GridEx3Page } from './grid-ex3.page';

@NgModule({
  imports: [IonicModule, GridEx3PageRoutingModule],
  declarations: [GridEx3Page],
})
export class GridEx3PageModule {}
