/*
 * Declares AnimationsPage, which is not standalone, and gives its template Ionic and the forms
 * directives, along with the page's route.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { AnimationsPageRoutingModule } from './animations-routing.module';
import { AnimationsPage } from './animations.page';

@NgModule({
  imports: [FormsModule, AnimationsPageRoutingModule, IonicModule],
  declarations: [AnimationsPage],
})
export class AnimationsPageModule {}
