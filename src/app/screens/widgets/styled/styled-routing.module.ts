/*
 * Maps the empty child path to StyledPage and leaves the address prefix to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { StyledPage } from './styled.page';

const routes: Routes = [{ path: '', component: StyledPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class StyledPageRoutingModule {}
