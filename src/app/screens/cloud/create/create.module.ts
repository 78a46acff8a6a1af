import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { CreatePageRoutingModule } from './create-routing.module';
import { CreatePage } from './create.page';

@NgModule({
  imports: [IonicModule, FormsModule, CreatePageRoutingModule],
  declarations: [CreatePage],
})
export class CreatePageModule {}
