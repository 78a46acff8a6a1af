/*
 * Declares the date part field and exports it, so a page module importing this one can use its
 * tag.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { DatePartFieldComponent } from './date-part-field.component';

@NgModule({
  imports: [CommonModule, IonicModule],
  declarations: [DatePartFieldComponent],
  exports: [DatePartFieldComponent],
})
export class DatePartFieldModule {}
