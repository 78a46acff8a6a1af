/*
 * Declares the alternating card page and pulls in its route, so a parent needs to load only this
 * module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { Example1PageRoutingModule } from './example1-routing.module';
import { Example1Page } from './example1.page';

@NgModule({
  imports: [CommonModule, IonicModule, Example1PageRoutingModule],
  declarations: [Example1Page],
})
export class Example1PageModule {}
