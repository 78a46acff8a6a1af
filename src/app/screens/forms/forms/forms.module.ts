/*
 * Joins the page that lists the form layouts to its route and Ionic's elements.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { FormsPageRoutingModule } from './forms-routing.module';
import { FormsPage } from './forms.page';

@NgModule({
  imports: [IonicModule, FormsPageRoutingModule],
  declarations: [FormsPage],
})
export class FormsPageModule {}
