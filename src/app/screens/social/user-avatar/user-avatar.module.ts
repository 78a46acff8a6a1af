/*
 * Declares UserAvatarPage, which is not standalone, and gives its template Ionic and what
 * TextAvatarModule exports, along with the page's route.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { TextAvatarModule } from '../../../services/text-avatar/text-avatar.module';
import { UserAvatarPageRoutingModule } from './user-avatar-routing.module';
import { UserAvatarPage } from './user-avatar.page';

@NgModule({
  imports: [IonicModule, UserAvatarPageRoutingModule, TextAvatarModule],
  declarations: [UserAvatarPage],
})
export class UserAvatarPageModule {}
