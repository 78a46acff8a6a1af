import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { GridModelPageRoutingModule } from './grid-model-routing.module';
import { GridModelPage } from './grid-model.page';

/** The picture modal; the screens that open it import this module. */
@NgModule({
  imports: [IonicModule, GridModelPageRoutingModule],
  declarations: [GridModelPage],
  exports: [GridModelPage],
})
export class GridModelPageModule {}
