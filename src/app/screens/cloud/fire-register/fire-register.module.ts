/*
 * Declares the sign-up page and brings in what it needs: Ionic's components, Angular's template
 * forms, the account form and the page's routing.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { AccountFormModule } from '../../../services/account-form/account-form.module';
import { RegisterPageRoutingModule } from './fire-register-routing.module';
import { RegisterPage } from './fire-register.page';

@NgModule({
  imports: [IonicModule, FormsModule, AccountFormModule, RegisterPageRoutingModule],
  declarations: [RegisterPage],
})
export class RegisterPageModule {}
