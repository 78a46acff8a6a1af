/*
 * Declares the create screen and imports what its template may use, Ionic and the record form,
 * plus the route that opens it.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { RecordFormModule } from '../../../services/record-form/record-form.module';
import { RestCreatePageRoutingModule } from './rest-create-routing.module';
import { RestCreatePage } from './rest-create.page';

@NgModule({
  imports: [IonicModule, RecordFormModule, RestCreatePageRoutingModule],
  declarations: [RestCreatePage],
})
export class RestCreatePageModule {}
