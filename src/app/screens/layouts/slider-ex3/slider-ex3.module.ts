/*
 * Declares SliderEx3Page, which is not standalone, beside its route, and imports SlidesModule and
 * IonicModule for the page's template.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { SlidesModule } from '../../../services/slides/slides.module';
import { SliderEx3PageRoutingModule } from './slider-ex3-routing.module';
import { SliderEx3Page } from './slider-ex3.page';

@NgModule({
  imports: [SlidesModule, IonicModule, SliderEx3PageRoutingModule],
  declarations: [SliderEx3Page],
})
export class SliderEx3PageModule {}
