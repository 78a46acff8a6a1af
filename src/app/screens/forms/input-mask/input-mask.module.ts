import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { provideNgxMask } from 'ngx-mask';

import { InputMaskPageRoutingModule } from './input-mask-routing.module';
import { InputMaskPage } from './input-mask.page';
import { MaskInputDirective } from './mask-input.directive';

@NgModule({
  imports: [IonicModule, InputMaskPageRoutingModule],
  declarations: [InputMaskPage, MaskInputDirective],
  // The facility's own defaults for every setting an input does not give.
  providers: [provideNgxMask()],
})
export class InputMaskPageModule {}
