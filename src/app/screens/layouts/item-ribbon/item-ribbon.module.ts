/*
 * Declares ItemRibbonPage with Ionic's components and its own route, so the screen loads as one
 * unit.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ItemRibbonPageRoutingModule } from './item-ribbon-routing.module';
import { ItemRibbonPage } from './item-ribbon.page';

@NgModule({
  imports: [IonicModule, ItemRibbonPageRoutingModule],
  declarations: [ItemRibbonPage],
})
export class ItemRibbonPageModule {}
