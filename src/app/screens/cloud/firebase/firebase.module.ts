import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { FirebasePageRoutingModule } from './firebase-routing.module';
import { FirebasePage } from './firebase.page';

@NgModule({
  imports: [IonicModule, FirebasePageRoutingModule],
  declarations: [FirebasePage],
})
export class FirebasePageModule {}
