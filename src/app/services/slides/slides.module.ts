/*
 * Declares SlidesComponent and SlideDirective together and exports both for use in importing
 * modules' templates.
 */
import { NgModule } from '@angular/core';

import { SlideDirective, SlidesComponent } from './slides.component';

@NgModule({
  declarations: [SlidesComponent, SlideDirective],
  exports: [SlidesComponent, SlideDirective],
})
export class SlidesModule {}
