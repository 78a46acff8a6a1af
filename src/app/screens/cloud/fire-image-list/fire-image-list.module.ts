import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ListStartModule } from '../../../services/list-start/list-start.module';
import { ItemCardModule } from '../item-card/item-card.module';
import { FireImageListPageRoutingModule } from './fire-image-list-routing.module';
import { FireImageListPage } from './fire-image-list.page';

@NgModule({
  imports: [IonicModule, ListStartModule, ItemCardModule, FireImageListPageRoutingModule],
  declarations: [FireImageListPage],
})
export class FireImageListPageModule {}
