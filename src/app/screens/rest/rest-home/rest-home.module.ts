import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ListStartModule } from '../../../services/list-start/list-start.module';
import { RecordCardModule } from '../../../services/record-card/record-card.module';
import { RestHomePageRoutingModule } from './rest-home-routing.module';
import { RestHomePage } from './rest-home.page';

@NgModule({
  imports: [IonicModule, ListStartModule, RecordCardModule, RestHomePageRoutingModule],
  declarations: [RestHomePage],
})
export class RestHomePageModule {}
