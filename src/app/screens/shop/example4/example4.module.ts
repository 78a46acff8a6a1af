/*
 * Declares the flat row page and pulls in its route, so a parent needs to load only this module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { Example4PageRoutingModule } from './example4-routing.module';
import { Example4Page } from './example4.page';

@NgModule({
  imports: [CommonModule, IonicModule, Example4PageRoutingModule],
  declarations: [Example4Page],
})
export class Example4PageModule {}
