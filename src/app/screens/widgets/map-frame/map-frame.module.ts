import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { MapUnavailableComponent } from './map-unavailable.component';

/** What the four map screens share besides their header: the message shown when no map can be drawn. */
@NgModule({
  imports: [IonicModule],
  declarations: [MapUnavailableComponent],
  exports: [MapUnavailableComponent],
})
export class MapFrameModule {}
