/*
 * Maps the empty child path to `KhodroModalPagePage` and re-exports `RouterModule` for the page's
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { KhodroModalPagePage } from './khodro-modal-page.page';

const routes: Routes = [
  { path: '', component: KhodroModalPagePage },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class KhodroModalPagePageRoutingModule {}
