/*
 * Declares the picture item's edit page and brings in what its template and route need: Ionic's
 * components, the record form and the page's routing.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { RecordFormModule } from '../../../services/record-form/record-form.module';
import { FireImageDetailPageRoutingModule } from './fire-image-detail-routing.module';
import { FireImageDetailPage } from './fire-image-detail.page';

@NgModule({
  imports: [IonicModule, RecordFormModule, FireImageDetailPageRoutingModule],
  declarations: [FireImageDetailPage],
})
export class FireImageDetailPageModule {}
