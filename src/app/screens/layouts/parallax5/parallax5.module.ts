/*
 * Declares Parallax5Page and imports CollapsingHeaderModule, which supplies the header component
 * that the page queries from its view and cannot work without.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { CollapsingHeaderModule } from '../collapsing-header/collapsing-header.module';
import { SharedModule } from '../shared.module';
import { Parallax5PageRoutingModule } from './parallax5-routing.module';
import { Parallax5Page } from './parallax5.page';

@NgModule({
  imports: [CollapsingHeaderModule, SharedModule, IonicModule, Parallax5PageRoutingModule],
  declarations: [Parallax5Page],
})
export class Parallax5PageModule {}
