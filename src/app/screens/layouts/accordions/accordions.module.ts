/*
 * Joins the accordion page, its product row and its route; neither component is exported, so both
 * serve only templates declared here.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { AccordionComponent } from './accordion/accordion.component';
import { AccordionsPageRoutingModule } from './accordions-routing.module';
import { AccordionsPage } from './accordions.page';

@NgModule({
  imports: [IonicModule, AccordionsPageRoutingModule],
  declarations: [AccordionsPage, AccordionComponent],
})
export class AccordionsPageModule {}
