import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/standalone';

import { MapUnavailableComponent } from './map-unavailable.component';

/** What the four map screens share besides their header: the message shown when no map can be drawn. */
@NgModule({
  imports: [IonIcon],
  declarations: [MapUnavailableComponent],
  exports: [MapUnavailableComponent],
})
export class MapFrameModule {}
