/*
 * Declares the picture form page and brings in what its template and route need: Ionic's
 * components, the record form and the page's routing.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { RecordFormModule } from '../../../services/record-form/record-form.module';
import { FireImageCreatePageRoutingModule } from './fire-image-create-routing.module';
import { FireImageCreatePage } from './fire-image-create.page';

@NgModule({
  imports: [IonicModule, RecordFormModule, FireImageCreatePageRoutingModule],
  declarations: [FireImageCreatePage],
})
export class FireImageCreatePageModule {}
