/*
 * Declares the colour swatch page and pulls in its route, so a parent needs to load only this
 * module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { Example2PageRoutingModule } from './example2-routing.module';
import { Example2Page } from './example2.page';

@NgModule({
  imports: [CommonModule, IonicModule, Example2PageRoutingModule],
  declarations: [Example2Page],
})
export class Example2PageModule {}
