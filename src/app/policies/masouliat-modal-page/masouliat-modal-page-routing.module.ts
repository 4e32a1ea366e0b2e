/*
 * Maps the empty child path to the liability list page; `forChild` registers it without providing
 * the router again.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MasouliatModalPagePage } from './masouliat-modal-page.page';

const routes: Routes = [
  { path: '', component: MasouliatModalPagePage },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MasouliatModalPagePageRoutingModule {}
