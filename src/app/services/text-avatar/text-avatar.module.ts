/*
 * Declares the avatar component and exports it to importing modules.
 */
import { NgModule } from '@angular/core';

import { TextAvatarComponent } from './text-avatar.component';

@NgModule({
  declarations: [TextAvatarComponent],
  exports: [TextAvatarComponent],
})
export class TextAvatarModule {}
