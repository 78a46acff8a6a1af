/*
 * Declares the home page together with its tile icon directive, which is not standalone and so
 * needs this declaration to work in the page's template.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { SlidesModule } from '../../../services/slides/slides.module';
import { HomePageRoutingModule } from './home-routing.module';
import { HomePage } from './home.page';
import { TileIconDirective } from './tile-icon.directive';

@NgModule({
  imports: [IonicModule, SlidesModule, HomePageRoutingModule],
  declarations: [HomePage, TileIconDirective],
})
export class HomePageModule {}
