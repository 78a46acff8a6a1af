/*
 * Ties SimplePage to its route and gives its template the message component that MapFrameModule
 * exports.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { MapFrameModule } from '../map-frame/map-frame.module';
import { SimplePageRoutingModule } from './simple-routing.module';
import { SimplePage } from './simple.page';

@NgModule({
  imports: [SimplePageRoutingModule, MapFrameModule, IonicModule],
  declarations: [SimplePage],
})
export class SimplePageModule {}
