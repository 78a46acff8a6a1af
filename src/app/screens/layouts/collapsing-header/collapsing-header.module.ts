/*
 * Exports the collapsing header so that modules importing this one can use it.
 */
import { NgModule } from '@angular/core';

import { CollapsingHeaderComponent } from './collapsing-header.component';

@NgModule({
  declarations: [CollapsingHeaderComponent],
  exports: [CollapsingHeaderComponent],
})
export class CollapsingHeaderModule {}
