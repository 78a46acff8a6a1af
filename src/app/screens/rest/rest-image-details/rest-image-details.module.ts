import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { RestImageDetailsPageRoutingModule } from './rest-image-details-routing.module';
import { RestImageDetailsPage } from './rest-image-details.page';

@NgModule({
  imports: [IonicModule, FormsModule, RestImageDetailsPageRoutingModule],
  declarations: [RestImageDetailsPage],
})
export class RestImageDetailsPageModule {}
