/*
 * Joins the message form with a picture to its route, with Angular's form directives and the
 * shared star rating module for its template.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { StarRatingModule } from '../star-rating/star-rating.module';
import { Forms4PageRoutingModule } from './forms4-routing.module';
import { Forms4Page } from './forms4.page';

@NgModule({
  imports: [IonicModule, FormsModule, StarRatingModule, Forms4PageRoutingModule],
  declarations: [Forms4Page],
})
export class Forms4PageModule {}
