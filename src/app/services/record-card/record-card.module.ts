/*
 * Declares the card and its batch-loading list end, and exports both for any module or standalone
 * component importing it.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { MoreCardsComponent } from './more-cards.component';
import { RecordCardComponent } from './record-card.component';

@NgModule({
  imports: [IonicModule],
  declarations: [RecordCardComponent, MoreCardsComponent],
  exports: [RecordCardComponent, MoreCardsComponent],
})
export class RecordCardModule {}
