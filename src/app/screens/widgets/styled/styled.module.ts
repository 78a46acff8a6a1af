/*
 * Declares StyledPage and brings in its child route, the map frame, Ionic's components and
 * FormsModule for bindings such as ngModel.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { MapFrameModule } from '../map-frame/map-frame.module';
import { StyledPageRoutingModule } from './styled-routing.module';
import { StyledPage } from './styled.page';

@NgModule({
  imports: [FormsModule, StyledPageRoutingModule, MapFrameModule, IonicModule],
  declarations: [StyledPage],
})
export class StyledPageModule {}
