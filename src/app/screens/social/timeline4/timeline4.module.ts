/*
 * Declares Timeline4Page, which is not standalone and so needs a module, and brings in Ionic and
 * its route.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { Timeline4PageRoutingModule } from './timeline4-routing.module';
import { Timeline4Page } from './timeline4.page';

@NgModule({
  imports: [IonicModule, Timeline4PageRoutingModule],
  declarations: [Timeline4Page],
})
export class Timeline4PageModule {}
