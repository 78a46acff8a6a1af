/*
 * Bundles the account frame and the account field for the screens that import it; FormsModule is
 * here for the field's own template.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';

import { AccountFieldComponent } from './account-field.component';
import { AccountFrameComponent } from './account-frame.component';

@NgModule({
  imports: [IonicModule, FormsModule],
  declarations: [AccountFrameComponent, AccountFieldComponent],
  exports: [AccountFrameComponent, AccountFieldComponent],
})
export class AccountFormModule {}
