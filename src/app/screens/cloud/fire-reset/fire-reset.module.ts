/*
 * Declares the password reset page and brings in what it needs: Ionic's components, Angular's
 * template forms, the account form and its routing.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { AccountFormModule } from '../../../services/account-form/account-form.module';
import { ResetPageRoutingModule } from './fire-reset-routing.module';
import { ResetPage } from './fire-reset.page';

@NgModule({
  imports: [IonicModule, FormsModule, AccountFormModule, ResetPageRoutingModule],
  declarations: [ResetPage],
})
export class ResetPageModule {}
