import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { RecordFormModule } from '../../../services/record-form/record-form.module';
import { RestDetailsPageRoutingModule } from './rest-details-routing.module';
import { RestDetailsPage } from './rest-details.page';

@NgModule({
  imports: [IonicModule, RecordFormModule, RestDetailsPageRoutingModule],
  declarations: [RestDetailsPage],
})
export class RestDetailsPageModule {}
