import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { RecordFormModule } from '../../../services/record-form/record-form.module';
import { RestImageCreatePageRoutingModule } from './rest-image-create-routing.module';
import { RestImageCreatePage } from './rest-image-create.page';

@NgModule({
  imports: [IonicModule, RecordFormModule, RestImageCreatePageRoutingModule],
  declarations: [RestImageCreatePage],
})
export class RestImageCreatePageModule {}
