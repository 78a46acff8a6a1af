/*
 * Declares Parallax2Page and the shrinking header directive side by side so the page's template
 * can use it; the imports add Angular's common and forms directives, Ionic and the route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { ShrinkingHeaderDirective } from './shrinking-header.directive';
import { Parallax2PageRoutingModule } from './parallax2-routing.module';
import { Parallax2Page } from './parallax2.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, Parallax2PageRoutingModule],
  declarations: [Parallax2Page, ShrinkingHeaderDirective],
})
export class Parallax2PageModule {}
