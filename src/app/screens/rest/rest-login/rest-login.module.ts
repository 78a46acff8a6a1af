import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { RestLoginPageRoutingModule } from './rest-login-routing.module';
import { RestLoginPage } from './rest-login.page';

@NgModule({
  imports: [IonicModule, FormsModule, RestLoginPageRoutingModule],
  declarations: [RestLoginPage],
})
export class RestLoginPageModule {}
