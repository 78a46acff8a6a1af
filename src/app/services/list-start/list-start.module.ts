/*
 * Declares and exports the list top for importing screens.
 */
import { NgModule } from '@angular/core';

import { ListStartComponent } from './list-start.component';

@NgModule({
  declarations: [ListStartComponent],
  exports: [ListStartComponent],
})
export class ListStartModule {}
