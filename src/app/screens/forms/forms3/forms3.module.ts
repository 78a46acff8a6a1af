/*
 * Joins the starred message form to its route, and makes Angular's form directives and the shared
 * star rating module available to its template.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { StarRatingModule } from '../star-rating/star-rating.module';
import { Forms3PageRoutingModule } from './forms3-routing.module';
import { Forms3Page } from './forms3.page';

@NgModule({
  imports: [IonicModule, FormsModule, StarRatingModule, Forms3PageRoutingModule],
  declarations: [Forms3Page],
})
export class Forms3PageModule {}
