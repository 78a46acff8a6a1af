/*
 * Joins profile layout 2 with its route, so that loading this one module brings both along.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ProfileEx2PageRoutingModule } from './profile-ex2-routing.module';
import { ProfileEx2Page } from './profile-ex2.page';

@NgModule({
  imports: [IonicModule, ProfileEx2PageRoutingModule],
  declarations: [ProfileEx2Page],
})
export class ProfileEx2PageModule {}
