import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { SectionHubModule } from '../../../services/section-hub/section-hub.module';
import { RestPageRoutingModule } from './rest-routing.module';
import { RestPage } from './rest.page';

@NgModule({
  imports: [IonicModule, SectionHubModule, RestPageRoutingModule],
  declarations: [RestPage],
})
export class RestPageModule {}
