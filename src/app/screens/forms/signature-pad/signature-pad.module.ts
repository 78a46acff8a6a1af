import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { SignaturePickerPageModule } from '../signature-picker/signature-picker.module';
import { SignaturePadPageRoutingModule } from './signature-pad-routing.module';
import { SignaturePadPage } from './signature-pad.page';

@NgModule({
  // The picker's module comes after this screen's routes: its own empty-path route then never matches here.
  // It joins this module, not the root one, so that the pad library loads only with this screen.
  imports: [IonicModule, SignaturePadPageRoutingModule, SignaturePickerPageModule],
  declarations: [SignaturePadPage],
})
export class SignaturePadPageModule {}
