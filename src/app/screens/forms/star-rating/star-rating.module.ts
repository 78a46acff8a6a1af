/*
 * Declares the star rating component and exports it for use in the templates of importing modules.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { StarRatingComponent } from './star-rating.component';

@NgModule({
  imports: [IonicModule],
  declarations: [StarRatingComponent],
  exports: [StarRatingComponent],
})
export class StarRatingModule {}
