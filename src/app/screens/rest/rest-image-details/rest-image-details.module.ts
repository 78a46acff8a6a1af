import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { RecordFormModule } from '../../../services/record-form/record-form.module';
import { RestImageDetailsPageRoutingModule } from './rest-image-details-routing.module';
import { RestImageDetailsPage } from './rest-image-details.page';

@NgModule({
  imports: [IonicModule, RecordFormModule, RestImageDetailsPageRoutingModule],
  declarations: [RestImageDetailsPage],
})
export class RestImageDetailsPageModule {}
