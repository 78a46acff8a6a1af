/*
 * Declares SliderEx1Page, which is not standalone, beside its route, and imports SlidesModule and
 * IonicModule for the page's template.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { SlidesModule } from '../../../services/slides/slides.module';
import { SliderEx1PageRoutingModule } from './slider-ex1-routing.module';
import { SliderEx1Page } from './slider-ex1.page';

@NgModule({
  imports: [SlidesModule, IonicModule, SliderEx1PageRoutingModule],
  declarations: [SliderEx1Page],
})
export class SliderEx1PageModule {}
