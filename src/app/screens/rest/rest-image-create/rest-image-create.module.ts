import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { RestImageCreatePageRoutingModule } from './rest-image-create-routing.module';
import { RestImageCreatePage } from './rest-image-create.page';

@NgModule({
  imports: [IonicModule, FormsModule, RestImageCreatePageRoutingModule],
  declarations: [RestImageCreatePage],
})
export class RestImageCreatePageModule {}
