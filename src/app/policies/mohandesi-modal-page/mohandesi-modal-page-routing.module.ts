/*
 * Maps the empty child path to the engineering list page; `forChild` registers it without
 * providing the router again.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MohandesiModalPagePage } from './mohandesi-modal-page.page';

const routes: Routes = [
  { path: '', component: MohandesiModalPagePage },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MohandesiModalPagePageRoutingModule {}
