import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { AccountFormModule } from '../../../services/account-form/account-form.module';
import { RestRegisterPageRoutingModule } from './rest-register-routing.module';
import { RestRegisterPage } from './rest-register.page';

@NgModule({
  imports: [IonicModule, FormsModule, AccountFormModule, RestRegisterPageRoutingModule],
  declarations: [RestRegisterPage],
})
export class RestRegisterPageModule {}
