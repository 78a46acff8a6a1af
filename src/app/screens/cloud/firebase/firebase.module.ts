/*
 * Declares `FirebasePage` and gives its template the exports of the Ionic and section hub modules,
 * with the page's child route alongside.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { SectionHubModule } from '../../../services/section-hub/section-hub.module';
import { FirebasePageRoutingModule } from './firebase-routing.module';
import { FirebasePage } from './firebase.page';

@NgModule({
  imports: [IonicModule, SectionHubModule, FirebasePageRoutingModule],
  declarations: [FirebasePage],
})
export class FirebasePageModule {}
