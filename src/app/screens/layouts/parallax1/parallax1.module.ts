/*
 * Declares Parallax1Page together with ParallaxHeaderDirective, because a template sees only
 * directives its own module declares or imports.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ParallaxHeaderDirective } from './parallax-header.directive';
import { Parallax1PageRoutingModule } from './parallax1-routing.module';
import { Parallax1Page } from './parallax1.page';

@NgModule({
  imports: [IonicModule, Parallax1PageRoutingModule],
  declarations: [Parallax1Page, ParallaxHeaderDirective],
})
export class Parallax1PageModule {}
