/*
 * Joins profile layout 1 with its route, so that loading this one module brings both along.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ProfileEx1PageRoutingModule } from './profile-ex1-routing.module';
import { ProfileEx1Page } from './profile-ex1.page';

@NgModule({
  imports: [IonicModule, ProfileEx1PageRoutingModule],
  declarations: [ProfileEx1Page],
})
export class ProfileEx1PageModule {}
