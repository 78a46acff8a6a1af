/*
 * Joins the intro slider page to its route and to the slides module, so that its template can use
 * Ionic's elements and that module's exports.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { SlidesModule } from '../../../services/slides/slides.module';
import { SliderPageRoutingModule } from './slider-routing.module';
import { SliderPage } from './slider.page';

@NgModule({
  imports: [IonicModule, SlidesModule, SliderPageRoutingModule],
  declarations: [SliderPage],
})
export class SliderPageModule {}
