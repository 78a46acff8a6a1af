/*
 * Bundles the verification page with its route and the one-time-code input library; the page and
 * the boxes directive are not exported, so only templates declared here can use them.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { NgOtpInputModule } from 'ng-otp-input';

import { OtpBoxesDirective } from './otp-boxes.directive';
import { VerificationPageRoutingModule } from './verification-routing.module';
import { VerificationPage } from './verification.page';

@NgModule({
  imports: [IonicModule, NgOtpInputModule, VerificationPageRoutingModule],
  declarations: [VerificationPage, OtpBoxesDirective],
})
export class VerificationPageModule {}
