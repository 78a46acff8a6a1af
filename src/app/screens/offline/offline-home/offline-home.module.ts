/*
 * Declares the offline list screen and imports the Ionic, list-start, record-card and routing
 * modules beside it; the page is not standalone, so a module has to declare it.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ListStartModule } from '../../../services/list-start/list-start.module';
import { RecordCardModule } from '../../../services/record-card/record-card.module';
import { OfflineHomePageRoutingModule } from './offline-home-routing.module';
import { OfflineHomePage } from './offline-home.page';

@NgModule({
  imports: [IonicModule, ListStartModule, RecordCardModule, OfflineHomePageRoutingModule],
  declarations: [OfflineHomePage],
})
export class OfflineHomePageModule {}
