import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { FireImageCreatePageRoutingModule } from './fire-image-create-routing.module';
import { FireImageCreatePage } from './fire-image-create.page';

@NgModule({
  imports: [IonicModule, FormsModule, FireImageCreatePageRoutingModule],
  declarations: [FireImageCreatePage],
})
export class FireImageCreatePageModule {}
