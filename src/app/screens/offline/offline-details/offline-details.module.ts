import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { OfflineDetailsPageRoutingModule } from './offline-details-routing.module';
import { OfflineDetailsPage } from './offline-details.page';

@NgModule({
  imports: [FormsModule, IonicModule, OfflineDetailsPageRoutingModule],
  declarations: [OfflineDetailsPage],
})
export class OfflineDetailsPageModule {}
