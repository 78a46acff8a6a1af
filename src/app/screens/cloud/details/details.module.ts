/*
 * Bundles the edit screen with its route, Ionic's components and the shared record form that its
 * template builds on.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { RecordFormModule } from '../../../services/record-form/record-form.module';
import { DetailsPageRoutingModule } from './details-routing.module';
import { DetailsPage } from './details.page';

@NgModule({
  imports: [IonicModule, RecordFormModule, DetailsPageRoutingModule],
  declarations: [DetailsPage],
})
export class DetailsPageModule {}
