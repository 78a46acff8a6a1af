import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { NgOtpInputModule } from 'ng-otp-input';

import { OtpBoxLabelsDirective } from './otp-box-labels.directive';
import { VerificationPageRoutingModule } from './verification-routing.module';
import { VerificationPage } from './verification.page';

@NgModule({
  imports: [IonicModule, NgOtpInputModule, VerificationPageRoutingModule],
  declarations: [VerificationPage, OtpBoxLabelsDirective],
})
export class VerificationPageModule {}
