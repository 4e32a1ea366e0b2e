/*
 * Maps the empty child path to `KhodroMainModalPage` and re-exports `RouterModule` for the page's
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { KhodroMainModalPage } from './khodro-main-modal.page';

const routes: Routes = [
  { path: '', component: KhodroMainModalPage },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class KhodroMainModalPageRoutingModule {}
