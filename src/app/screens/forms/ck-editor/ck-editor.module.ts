/*
 * Joins the editor page to its route and to CKEditor's Angular module, which supplies the editor
 * element for the page's template.
 */
import { NgModule } from '@angular/core';
import { CKEditorModule } from '@ckeditor/ckeditor5-angular';
import { IonicModule } from '@ionic/angular';

import { CkEditorPageRoutingModule } from './ck-editor-routing.module';
import { CkEditorPage } from './ck-editor.page';

@NgModule({
  imports: [IonicModule, CKEditorModule, CkEditorPageRoutingModule],
  declarations: [CkEditorPage],
})
export class CkEditorPageModule {}
