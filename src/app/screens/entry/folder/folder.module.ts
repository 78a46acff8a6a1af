/*
 * Bundles `FolderPage` with its routing module and Ionic's components for its template.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { FolderPageRoutingModule } from './folder-routing.module';
import { FolderPage } from './folder.page';

@NgModule({
  imports: [IonicModule, FolderPageRoutingModule],
  declarations: [FolderPage],
})
export class FolderPageModule {}
