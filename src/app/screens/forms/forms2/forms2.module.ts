/*
 * Joins the feedback page to its route, and makes Angular's form directives and the shared star
 * rating module available to its template.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { StarRatingModule } from '../star-rating/star-rating.module';
import { Forms2PageRoutingModule } from './forms2-routing.module';
import { Forms2Page } from './forms2.page';

@NgModule({
  imports: [IonicModule, FormsModule, StarRatingModule, Forms2PageRoutingModule],
  declarations: [Forms2Page],
})
export class Forms2PageModule {}
