import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { RegisterHomePageRoutingModule } from './register-home-routing.module';
import { RegisterHomePage } from './register-home.page';

@NgModule({
  imports: [CommonModule, IonicModule, RegisterHomePageRoutingModule],
  declarations: [RegisterHomePage],
})
export class RegisterHomePageModule {}
