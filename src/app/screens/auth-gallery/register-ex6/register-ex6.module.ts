import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { BackdropsModule } from '../backdrops/backdrops.module';
import { RegisterEx6PageRoutingModule } from './register-ex6-routing.module';
import { RegisterEx6Page } from './register-ex6.page';

@NgModule({
  imports: [CommonModule, IonicModule, BackdropsModule, RegisterEx6PageRoutingModule],
  declarations: [RegisterEx6Page],
})
export class RegisterEx6PageModule {}
