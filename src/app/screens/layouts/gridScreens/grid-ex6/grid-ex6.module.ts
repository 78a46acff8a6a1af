import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { GridModelPageModule } from '../../grid-model/grid-model.module';
import { GridEx6PageRoutingModule } from './grid-ex6-routing.module';
import { GridEx6Page } from './grid-ex6.page';

@NgModule({
  // The picture modal comes with this screen, not with the root module: the first screen stays light.
  imports: [IonicModule, GridEx6PageRoutingModule, GridModelPageModule],
  declarations: [GridEx6Page],
})
export class GridEx6PageModule {}
