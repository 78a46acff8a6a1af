/*
 * Joins profile layout 3 with its route, so that loading this one module brings both along.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ProfileEx3PageRoutingModule } from './profile-ex3-routing.module';
import { ProfileEx3Page } from './profile-ex3.page';

@NgModule({
  imports: [IonicModule, ProfileEx3PageRoutingModule],
  declarations: [ProfileEx3Page],
})
export class ProfileEx3PageModule {}
