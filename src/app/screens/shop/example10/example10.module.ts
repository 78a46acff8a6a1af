/*
 * Declares the shared-quantity page and pulls in its route; Ionic's components become usable in
 * its template through the imports.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { Example10PageRoutingModule } from './example10-routing.module';
import { Example10Page } from './example10.page';

@NgModule({
  imports: [CommonModule, IonicModule, Example10PageRoutingModule],
  declarations: [Example10Page],
})
export class Example10PageModule {}
