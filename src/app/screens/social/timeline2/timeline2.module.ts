/*
 * Declares Timeline2Page, which is not standalone, and gives its template Ionic, NgTemplateOutlet
 * and the route that shows the page.
 */
import { NgModule } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { Timeline2PageRoutingModule } from './timeline2-routing.module';
import { Timeline2Page } from './timeline2.page';

@NgModule({
  imports: [IonicModule, NgTemplateOutlet, Timeline2PageRoutingModule],
  declarations: [Timeline2Page],
})
export class Timeline2PageModule {}
