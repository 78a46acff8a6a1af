/*
 * Joins the chooser page to its route; no MapFrameModule, since it draws no map.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { MapsPageRoutingModule } from './maps-routing.module';
import { MapsPage } from './maps.page';

@NgModule({
  imports: [MapsPageRoutingModule, IonicModule],
  declarations: [MapsPage],
})
export class MapsPageModule {}
