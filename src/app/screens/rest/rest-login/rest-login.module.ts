import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { AccountFormModule } from '../../../services/account-form/account-form.module';
import { RestLoginPageRoutingModule } from './rest-login-routing.module';
import { RestLoginPage } from './rest-login.page';

@NgModule({
  imports: [IonicModule, FormsModule, AccountFormModule, RestLoginPageRoutingModule],
  declarations: [RestLoginPage],
})
export class RestLoginPageModule {}
