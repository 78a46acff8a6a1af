import { NgModule } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonMenuButton,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';

import { TranslatePageRoutingModule } from './translate-routing.module';
import { TranslatePage } from './translate.page';
import { provideAppTranslation } from './translation';

@NgModule({
  imports: [
    TranslatePageRoutingModule,
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonContent,
    IonButton,
  ],
  declarations: [TranslatePage],
  providers: [provideAppTranslation()],
})
export class TranslatePageModule {}
