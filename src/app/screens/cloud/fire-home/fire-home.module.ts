/*
 * Bundles the cloud list screen with its route, Ionic's components and the shared list start and
 * record card modules. The class is exported as HomePageModule, unlike its folder name.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ListStartModule } from '../../../services/list-start/list-start.module';
import { RecordCardModule } from '../../../services/record-card/record-card.module';
import { FireHomePageRoutingModule } from './fire-home-routing.module';
import { FireHomePage } from './fire-home.page';

@NgModule({
  imports: [IonicModule, ListStartModule, RecordCardModule, FireHomePageRoutingModule],
  declarations: [FireHomePage],
})
export class HomePageModule {}
