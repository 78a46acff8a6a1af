import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { BackdropsModule } from '../backdrops/backdrops.module';
import { LoginEx6PageRoutingModule } from './login-ex6-routing.module';
import { LoginEx6Page } from './login-ex6.page';

@NgModule({
  imports: [CommonModule, IonicModule, BackdropsModule, LoginEx6PageRoutingModule],
  declarations: [LoginEx6Page],
})
export class LoginEx6PageModule {}
