import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { RecordCardComponent } from './record-card.component';

@NgModule({
  imports: [IonicModule],
  declarations: [RecordCardComponent],
  exports: [RecordCardComponent],
})
export class RecordCardModule {}
