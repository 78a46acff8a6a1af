/*
 * Declares the product tile page and pulls in its route, so a parent needs to load only this
 * module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { Example5PageRoutingModule } from './example5-routing.module';
import { Example5Page } from './example5.page';

@NgModule({
  imports: [CommonModule, IonicModule, Example5PageRoutingModule],
  declarations: [Example5Page],
})
export class Example5PageModule {}
