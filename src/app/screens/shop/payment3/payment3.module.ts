/*
 * Declares the payment tile page and pulls in its route. Importing DatePartFieldModule makes the
 * date part field's tag available to this page's template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { DatePartFieldModule } from '../date-part-field/date-part-field.module';
import { Payment3PageRoutingModule } from './payment3-routing.module';
import { Payment3Page } from './payment3.page';

@NgModule({
  imports: [CommonModule, IonicModule, DatePartFieldModule, Payment3PageRoutingModule],
  declarations: [Payment3Page],
})
export class Payment3PageModule {}
