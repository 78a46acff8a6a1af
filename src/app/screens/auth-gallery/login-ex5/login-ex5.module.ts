import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { BackdropsModule } from '../backdrops/backdrops.module';
import { LoginEx5PageRoutingModule } from './login-ex5-routing.module';
import { LoginEx5Page } from './login-ex5.page';

@NgModule({
  imports: [CommonModule, IonicModule, BackdropsModule, LoginEx5PageRoutingModule],
  declarations: [LoginEx5Page],
})
export class LoginEx5PageModule {}
