/*
 * Bundles the chooser page with its child route, so loading this one module brings both the
 * component and its address.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ExampleHomePageRoutingModule } from './example-home-routing.module';
import { ExampleHomePage } from './example-home.page';

@NgModule({
  imports: [CommonModule, IonicModule, ExampleHomePageRoutingModule],
  declarations: [ExampleHomePage],
})
export class ExampleHomePageModule {}
