import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { NgxMaskDirective, provideNgxMask } from 'ngx-mask';

import { InputMaskPageRoutingModule } from './input-mask-routing.module';
import { InputMaskPage } from './input-mask.page';

@NgModule({
  imports: [IonicModule, NgxMaskDirective, InputMaskPageRoutingModule],
  declarations: [InputMaskPage],
  // The facility's own defaults for every setting an input does not give.
  providers: [provideNgxMask()],
})
export class InputMaskPageModule {}
