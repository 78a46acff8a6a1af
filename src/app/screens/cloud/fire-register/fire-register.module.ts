import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { RegisterPageRoutingModule } from './fire-register-routing.module';
import { RegisterPage } from './fire-register.page';

@NgModule({
  imports: [IonicModule, FormsModule, RegisterPageRoutingModule],
  declarations: [RegisterPage],
})
export class RegisterPageModule {}
