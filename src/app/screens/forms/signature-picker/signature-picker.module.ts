/*
 * Joins the drawing pad page to its route. The pad component is standalone, so it stands among the
 * imports, not the declarations.
 */
import { NgModule } from '@angular/core';
import { SignaturePadComponent } from '@almothafar/angular-signature-pad';
import { IonicModule } from '@ionic/angular';

import { SignaturePickerPageRoutingModule } from './signature-picker-routing.module';
import { SignaturePickerPage } from './signature-picker.page';

@NgModule({
  imports: [IonicModule, SignaturePadComponent, SignaturePickerPageRoutingModule],
  declarations: [SignaturePickerPage],
})
export class SignaturePickerPageModule {}
