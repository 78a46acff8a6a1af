import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { SharedModule } from '../shared.module';
import { SwipeTabModule } from './swipe-tab.module';
import { Tabs2PageRoutingModule } from './tabs2-routing.module';
import { Tabs2Page } from './tabs2.page';

@NgModule({
  imports: [IonicModule, Tabs2PageRoutingModule, SharedModule, SwipeTabModule],
  declarations: [Tabs2Page],
})
export class Tabs2PageModule {}
