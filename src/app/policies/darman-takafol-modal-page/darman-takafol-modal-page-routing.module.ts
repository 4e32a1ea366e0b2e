/*
 * Mounts DarmanTakafolModalPagePage at the empty child path, so its address is whatever path the
 * parent route gives this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { DarmanTakafolModalPagePage } from './darman-takafol-modal-page.page';

const routes: Routes = [
  { path: '', component: DarmanTakafolModalPagePage },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DarmanTakafolModalPagePageRoutingModule {}
