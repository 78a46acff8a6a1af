/*
 * Joins the chat menu page with its route; the layouts it leads to are not imported here.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ChatHomePageRoutingModule } from './chat-home-routing.module';
import { ChatHomePage } from './chat-home.page';

@NgModule({
  imports: [IonicModule, ChatHomePageRoutingModule],
  declarations: [ChatHomePage],
})
export class ChatHomePageModule {}
