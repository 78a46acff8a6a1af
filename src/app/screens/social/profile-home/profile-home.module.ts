/*
 * Joins the profile menu page with its route; the layouts it leads to are not imported here.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ProfileHomePageRoutingModule } from './profile-home-routing.module';
import { ProfileHomePage } from './profile-home.page';

@NgModule({
  imports: [IonicModule, ProfileHomePageRoutingModule],
  declarations: [ProfileHomePage],
})
export class ProfileHomePageModule {}
