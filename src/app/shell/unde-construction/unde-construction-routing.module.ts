/*
 * Maps the module's empty path to its single page.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { UndeConstructionPage } from './unde-construction.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: UndeConstructionPage }])],
  exports: [RouterModule],
})
export class UndeConstructionPageRoutingModule {}
