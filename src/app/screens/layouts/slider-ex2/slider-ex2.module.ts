/*
 * Declares SliderEx2Page, which is not standalone, beside its route, and imports SlidesModule and
 * IonicModule for the page's template.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { SlidesModule } from '../../../services/slides/slides.module';
import { SliderEx2PageRoutingModule } from './slider-ex2-routing.module';
import { SliderEx2Page } from './slider-ex2.page';

@NgModule({
  imports: [SlidesModule, IonicModule, SliderEx2PageRoutingModule],
  declarations: [SliderEx2Page],
})
export class SliderEx2PageModule {}
