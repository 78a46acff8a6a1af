import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { FireImageDetailPageRoutingModule } from './fire-image-detail-routing.module';
import { FireImageDetailPage } from './fire-image-detail.page';

@NgModule({
  imports: [IonicModule, FormsModule, FireImageDetailPageRoutingModule],
  declarations: [FireImageDetailPage],
})
export class FireImageDetailPageModule {}
