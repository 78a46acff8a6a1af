import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { RegisterEx1PageRoutingModule } from './register-ex1-routing.module';
import { RegisterEx1Page } from './register-ex1.page';

@NgModule({
  imports: [CommonModule, IonicModule, RegisterEx1PageRoutingModule],
  declarations: [RegisterEx1Page],
})
export class RegisterEx1PageModule {}
