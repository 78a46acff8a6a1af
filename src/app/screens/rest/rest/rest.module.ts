import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { RestPageRoutingModule } from './rest-routing.module';
import { RestPage } from './rest.page';

@NgModule({
  imports: [IonicModule, RestPageRoutingModule],
  declarations: [RestPage],
})
export class RestPageModule {}
