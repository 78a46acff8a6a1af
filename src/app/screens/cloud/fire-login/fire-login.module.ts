/*
 * Declares the sign-in page and brings in what it needs: Ionic's components, Angular's template
 * forms, the account form and the page's routing.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { AccountFormModule } from '../../../services/account-form/account-form.module';
import { LoginPageRoutingModule } from './fire-login-routing.module';
import { LoginPage } from './fire-login.page';

@NgModule({
  imports: [IonicModule, FormsModule, AccountFormModule, LoginPageRoutingModule],
  declarations: [LoginPage],
})
export class LoginPageModule {}
