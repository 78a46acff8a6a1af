/*
 * Declares the size circle page and pulls in its route, so a parent needs to load only this
 * module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { Example3PageRoutingModule } from './example3-routing.module';
import { Example3Page } from './example3.page';

@NgModule({
  imports: [CommonModule, IonicModule, Example3PageRoutingModule],
  declarations: [Example3Page],
})
export class Example3PageModule {}
