import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { RecordFormModule } from '../../../services/record-form/record-form.module';
import { OfflineCreatePageRoutingModule } from './offline-create-routing.module';
import { OfflineCreatePage } from './offline-create.page';

@NgModule({
  imports: [IonicModule, RecordFormModule, OfflineCreatePageRoutingModule],
  declarations: [OfflineCreatePage],
})
export class OfflineCreatePageModule {}
