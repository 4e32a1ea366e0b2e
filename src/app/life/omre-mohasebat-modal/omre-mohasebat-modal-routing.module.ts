/*
 * Maps the empty child path to OmreMohasebatModalPage, so the page appears at whatever path this
 * module is mounted under.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { OmreMohasebatModalPage } from './omre-mohasebat-modal.page';

const routes: Routes = [
  { path: '', component: OmreMohasebatModalPage },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OmreMohasebatModalPageRoutingModule {}
