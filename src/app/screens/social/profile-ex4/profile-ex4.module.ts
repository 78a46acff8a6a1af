/*
 * Joins profile layout 4 with its route, so that loading this one module brings both along.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ProfileEx4PageRoutingModule } from './profile-ex4-routing.module';
import { ProfileEx4Page } from './profile-ex4.page';

@NgModule({
  imports: [IonicModule, ProfileEx4PageRoutingModule],
  declarations: [ProfileEx4Page],
})
export class ProfileEx4PageModule {}
