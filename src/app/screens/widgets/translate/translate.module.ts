/*
 * Declares TranslatePage with its child route and the translate pipe, and registers the
 * translation providers on this module rather than on the page.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { TranslatePageRoutingModule } from './translate-routing.module';
import { TranslatePage } from './translate.page';
import { provideAppTranslation } from './translation';

@NgModule({
  imports: [TranslatePageRoutingModule, TranslatePipe, IonicModule],
  declarations: [TranslatePage],
  providers: [provideAppTranslation()],
})
export class TranslatePageModule {}
