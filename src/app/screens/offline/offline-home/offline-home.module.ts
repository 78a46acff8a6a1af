import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { RecordCardModule } from '../../../services/record-card/record-card.module';
import { OfflineHomePageRoutingModule } from './offline-home-routing.module';
import { OfflineHomePage } from './offline-home.page';

@NgModule({
  imports: [IonicModule, RecordCardModule, OfflineHomePageRoutingModule],
  declarations: [OfflineHomePage],
})
export class OfflineHomePageModule {}
