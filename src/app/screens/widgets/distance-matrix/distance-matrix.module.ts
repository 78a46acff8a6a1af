/*
 * Declares DistanceMatrixPage and brings in its route, along with MapFrameModule, whose exported
 * message component becomes usable in the page's template.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { MapFrameModule } from '../map-frame/map-frame.module';
import { DistanceMatrixPageRoutingModule } from './distance-matrix-routing.module';
import { DistanceMatrixPage } from './distance-matrix.page';

@NgModule({
  imports: [DistanceMatrixPageRoutingModule, MapFrameModule, IonicModule],
  declarations: [DistanceMatrixPage],
})
export class DistanceMatrixPageModule {}
