/*
 * Joins the contact form page to its route and Ionic's elements; no form directives are imported.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { Forms1PageRoutingModule } from './forms1-routing.module';
import { Forms1Page } from './forms1.page';

@NgModule({
  imports: [IonicModule, Forms1PageRoutingModule],
  declarations: [Forms1Page],
})
export class Forms1PageModule {}
