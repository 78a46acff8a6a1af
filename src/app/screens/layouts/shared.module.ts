import { NgModule } from '@angular/core';

/** The section's common module; it has nothing in it yet, and the collapsing-header and tabs screens import it. */
@NgModule({})
export class SharedModule {}
