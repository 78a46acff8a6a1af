/*
 * Declares the player page and brings in its route, so loading this one module makes the screen
 * reachable.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { VideoPlayerPageRoutingModule } from './video-player-routing.module';
import { VideoPlayerPage } from './video-player.page';

@NgModule({
  imports: [VideoPlayerPageRoutingModule, IonicModule],
  declarations: [VideoPlayerPage],
})
export class VideoPlayerPageModule {}
