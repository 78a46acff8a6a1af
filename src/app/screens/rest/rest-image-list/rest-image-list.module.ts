import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ListStartModule } from '../../../services/list-start/list-start.module';
import { RecordCardModule } from '../../../services/record-card/record-card.module';
import { RestImageListPageRoutingModule } from './rest-image-list-routing.module';
import { RestImageListPage } from './rest-image-list.page';

@NgModule({
  imports: [IonicModule, ListStartModule, RecordCardModule, RestImageListPageRoutingModule],
  declarations: [RestImageListPage],
})
export class RestImageListPageModule {}
