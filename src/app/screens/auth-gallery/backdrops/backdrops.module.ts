import { NgModule } from '@angular/core';

import { SlidesModule } from '../../../services/slides/slides.module';
import { BackdropVideoComponent } from './backdrop-video.component';
import { SlideBackdropComponent } from './slide-backdrop.component';

/** The moving backgrounds that the sign-in and sign-up layouts 5 and 6 share. */
@NgModule({
  imports: [SlidesModule],
  declarations: [SlideBackdropComponent, BackdropVideoComponent],
  exports: [SlideBackdropComponent, BackdropVideoComponent],
})
export class BackdropsModule {}
