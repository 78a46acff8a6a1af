import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { RestImageListPageRoutingModule } from './rest-image-list-routing.module';
import { RestImageListPage } from './rest-image-list.page';

@NgModule({
  imports: [IonicModule, RestImageListPageRoutingModule],
  declarations: [RestImageListPage],
})
export class RestImageListPageModule {}
