import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { SliderHomePageRoutingModule } from './slider-home-routing.module';
import { SliderHomePage } from './slider-home.page';

@NgModule({
  imports: [IonicModule, SliderHomePageRoutingModule],
  declarations: [SliderHomePage],
})
export class SliderHomePageModule {}
