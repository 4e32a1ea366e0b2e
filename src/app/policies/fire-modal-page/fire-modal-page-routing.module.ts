/*
 * Maps the empty child path to `FireModalPagePage` and re-exports `RouterModule` for the page's
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { FireModalPagePage } from './fire-modal-page.page';

const routes: Routes = [
  { path: '', component: FireModalPagePage },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FireModalPagePageRoutingModule {}
