import { NgModule } from '@angular/core';
import {
  IonButtons,
  IonContent,
  IonHeader,
  IonLabel,
  IonMenuButton,
  IonSpinner,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';

import { VideoPlayerPageRoutingModule } from './video-player-routing.module';
import { VideoPlayerPage } from './video-player.page';

@NgModule({
  imports: [
    VideoPlayerPageRoutingModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonContent,
    IonSpinner,
    IonLabel,
  ],
  declarations: [VideoPlayerPage],
})
export class VideoPlayerPageModule {}
