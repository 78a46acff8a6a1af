/*
 * Bundles the form fields and the picture box for the create and edit screens; importing it brings
 * both elements into a template.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { PictureBoxComponent } from './picture-box.component';
import { RecordFormComponent } from './record-form.component';

@NgModule({
  imports: [IonicModule, FormsModule],
  declarations: [RecordFormComponent, PictureBoxComponent],
  exports: [RecordFormComponent, PictureBoxComponent],
})
export class RecordFormModule {}
