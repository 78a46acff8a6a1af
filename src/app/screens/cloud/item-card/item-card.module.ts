/*
 * Declares the item card and exports it, so importing modules can use it in their templates.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ItemCardComponent } from './item-card.component';

@NgModule({
  imports: [IonicModule],
  declarations: [ItemCardComponent],
  exports: [ItemCardComponent],
})
export class ItemCardModule {}
