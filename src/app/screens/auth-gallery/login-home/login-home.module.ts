import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { LoginHomePageRoutingModule } from './login-home-routing.module';
import { LoginHomePage } from './login-home.page';

@NgModule({
  imports: [CommonModule, IonicModule, LoginHomePageRoutingModule],
  declarations: [LoginHomePage],
})
export class LoginHomePageModule {}
