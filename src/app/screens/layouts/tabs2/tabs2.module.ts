import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { SharedModule } from '../shared.module';
import { SwipeTabDirective } from './swipe-tab.directive';
import { Tabs2PageRoutingModule } from './tabs2-routing.module';
import { Tabs2Page } from './tabs2.page';

@NgModule({
  imports: [IonicModule, Tabs2PageRoutingModule, SharedModule],
  declarations: [Tabs2Page, SwipeTabDirective],
})
export class Tabs2PageModule {}
