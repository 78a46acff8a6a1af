/*
 * Declares Timeline3Page, which is not standalone and so needs a module, and brings in Ionic and
 * its route.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { Timeline3PageRoutingModule } from './timeline3-routing.module';
import { Timeline3Page } from './timeline3.page';

@NgModule({
  imports: [IonicModule, Timeline3PageRoutingModule],
  declarations: [Timeline3Page],
})
export class Timeline3PageModule {}
