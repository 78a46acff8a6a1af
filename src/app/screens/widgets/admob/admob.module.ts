/*
 * Declares AdmobPage, which is not standalone and so needs a module, with Ionic and its route.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { AdmobPageRoutingModule } from './admob-routing.module';
import { AdmobPage } from './admob.page';

@NgModule({
  imports: [AdmobPageRoutingModule, IonicModule],
  declarations: [AdmobPage],
})
export class AdmobPageModule {}
