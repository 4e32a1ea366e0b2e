/*
 * Maps the empty child path to DarmanModalPagePage; any module importing the page's module
 * receives this route as well.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { DarmanModalPagePage } from './darman-modal-page.page';

const routes: Routes = [
  { path: '', component: DarmanModalPagePage },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DarmanModalPagePageRoutingModule {}
