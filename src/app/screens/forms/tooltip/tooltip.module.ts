/*
 * Bundles the tooltip page with its route and the directive; the directive is not exported, so it
 * works only in this module's templates.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { TooltipPageRoutingModule } from './tooltip-routing.module';
import { TooltipDirective } from './tooltip.directive';
import { TooltipPage } from './tooltip.page';

@NgModule({
  imports: [IonicModule, TooltipPageRoutingModule],
  declarations: [TooltipPage, TooltipDirective],
})
export class TooltipPageModule {}
