import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { RestCreatePageRoutingModule } from './rest-create-routing.module';
import { RestCreatePage } from './rest-create.page';

@NgModule({
  imports: [IonicModule, FormsModule, RestCreatePageRoutingModule],
  declarations: [RestCreatePage],
})
export class RestCreatePageModule {}
