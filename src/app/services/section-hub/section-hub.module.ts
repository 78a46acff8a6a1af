/*
 * Declares and exports the section chooser, with the Ionic elements available to its template.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { SectionHubComponent } from './section-hub.component';

@NgModule({
  imports: [IonicModule],
  declarations: [SectionHubComponent],
  exports: [SectionHubComponent],
})
export class SectionHubModule {}
