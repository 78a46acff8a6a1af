import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { BackdropsModule } from '../backdrops/backdrops.module';
import { RegisterEx5PageRoutingModule } from './register-ex5-routing.module';
import { RegisterEx5Page } from './register-ex5.page';

@NgModule({
  imports: [CommonModule, IonicModule, BackdropsModule, RegisterEx5PageRoutingModule],
  declarations: [RegisterEx5Page],
})
export class RegisterEx5PageModule {}
