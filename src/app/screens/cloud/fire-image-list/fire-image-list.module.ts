/*
 * Declares the picture list page and brings in what its template and route need: Ionic's
 * components, the list start, the record cards and the page's routing.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ListStartModule } from '../../../services/list-start/list-start.module';
import { RecordCardModule } from '../../../services/record-card/record-card.module';
import { FireImageListPageRoutingModule } from './fire-image-list-routing.module';
import { FireImageListPage } from './fire-image-list.page';

@NgModule({
  imports: [IonicModule, ListStartModule, RecordCardModule, FireImageListPageRoutingModule],
  declarations: [FireImageListPage],
})
export class FireImageListPageModule {}
