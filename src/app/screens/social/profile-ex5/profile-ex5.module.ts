/*
 * Joins profile layout 5 with its route and the progress ring module, which receives this layout's
 * own defaults through withDefaults for the rings on the service cards.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ProgressRingModule } from '../../../services/progress-ring/progress-ring.module';
import { PROFILE_RING_DEFAULTS } from './profile-ring-defaults';
import { ProfileEx5PageRoutingModule } from './profile-ex5-routing.module';
import { ProfileEx5Page } from './profile-ex5.page';

@NgModule({
  imports: [IonicModule, ProfileEx5PageRoutingModule, ProgressRingModule.withDefaults(PROFILE_RING_DEFAULTS)],
  declarations: [ProfileEx5Page],
})
export class ProfileEx5PageModule {}
