/*
 * Declares the marker page, which is not standalone, and imports its route and the message
 * component of MapFrameModule.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { MapFrameModule } from '../map-frame/map-frame.module';
import { MarkerPageRoutingModule } from './marker-routing.module';
import { MarkerPage } from './marker.page';

@NgModule({
  imports: [MarkerPageRoutingModule, MapFrameModule, IonicModule],
  declarations: [MarkerPage],
})
export class MarkerPageModule {}
