/*
 * Declares ThemePage and brings in its child route and Ionic's components for the template.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { ThemePageRoutingModule } from './theme-routing.module';
import { ThemePage } from './theme.page';

@NgModule({
  imports: [ThemePageRoutingModule, IonicModule],
  declarations: [ThemePage],
})
export class ThemePageModule {}
