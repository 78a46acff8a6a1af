import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { SlidesModule } from '../../../services/slides/slides.module';
import { RegisterEx4PageRoutingModule } from './register-ex4-routing.module';
import { RegisterEx4Page } from './register-ex4.page';

@NgModule({
  imports: [CommonModule, IonicModule, SlidesModule, RegisterEx4PageRoutingModule],
  declarations: [RegisterEx4Page],
})
export class RegisterEx4PageModule {}
