/*
 * Declares SidemenuHomePage, which is not standalone, with the Ionic components for its template
 * and its own route.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { SidemenuHomePageRoutingModule } from './sidemenu-home-routing.module';
import { SidemenuHomePage } from './sidemenu-home.page';

@NgModule({
  imports: [IonicModule, SidemenuHomePageRoutingModule],
  declarations: [SidemenuHomePage],
})
export class SidemenuHomePageModule {}
