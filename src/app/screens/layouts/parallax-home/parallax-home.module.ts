/*
 * Declares ParallaxHomePage and its route; the demos it leads to are reached by URL, not imported
 * here.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ParallaxHomePageRoutingModule } from './parallax-home-routing.module';
import { ParallaxHomePage } from './parallax-home.page';

@NgModule({
  imports: [IonicModule, ParallaxHomePageRoutingModule],
  declarations: [ParallaxHomePage],
})
export class ParallaxHomePageModule {}
