/*
 * Declares the radio list page and pulls in its route. DatePartFieldModule is imported because the
 * card form inside the page uses the date part field.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { DatePartFieldModule } from '../date-part-field/date-part-field.module';
import { Payment2PageRoutingModule } from './payment2-routing.module';
import { Payment2Page } from './payment2.page';

@NgModule({
  imports: [CommonModule, IonicModule, DatePartFieldModule, Payment2PageRoutingModule],
  declarations: [Payment2Page],
})
export class Payment2PageModule {}
