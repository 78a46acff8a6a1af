import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { RecordFormComponent } from './record-form.component';

@NgModule({
  imports: [IonicModule, FormsModule, NgTemplateOutlet],
  declarations: [RecordFormComponent],
  exports: [RecordFormComponent],
})
export class RecordFormModule {}
