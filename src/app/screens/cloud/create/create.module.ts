/*
 * Bundles the create screen with its route, Ionic's components and the shared record form that its
 * template builds on.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { RecordFormModule } from '../../../services/record-form/record-form.module';
import { CreatePageRoutingModule } from './create-routing.module';
import { CreatePage } from './create.page';

@NgModule({
  imports: [IonicModule, RecordFormModule, CreatePageRoutingModule],
  declarations: [CreatePage],
})
export class CreatePageModule {}
