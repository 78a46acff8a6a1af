/*
 * Declares the shipping form page and pulls in its route, so a parent needs to load only this
 * module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { Payment1PageRoutingModule } from './payment1-routing.module';
import { Payment1Page } from './payment1.page';

@NgModule({
  imports: [CommonModule, IonicModule, Payment1PageRoutingModule],
  declarations: [Payment1Page],
})
export class Payment1PageModule {}
