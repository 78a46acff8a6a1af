/*
 * Declares Timeline1Page, which is not standalone and so needs a module, and brings in Ionic and
 * its route.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { Timeline1PageRoutingModule } from './timeline1-routing.module';
import { Timeline1Page } from './timeline1.page';

@NgModule({
  imports: [IonicModule, Timeline1PageRoutingModule],
  declarations: [Timeline1Page],
})
export class Timeline1PageModule {}
