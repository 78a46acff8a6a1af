import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { RecordFormModule } from '../../../services/record-form/record-form.module';
import { OfflineDetailsPageRoutingModule } from './offline-details-routing.module';
import { OfflineDetailsPage } from './offline-details.page';

@NgModule({
  imports: [IonicModule, RecordFormModule, OfflineDetailsPageRoutingModule],
  declarations: [OfflineDetailsPage],
})
export class OfflineDetailsPageModule {}
