/*
 * Maps the empty child path to BarbariModalPagePage, so the page shows at whatever address the
 * parent route mounts it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { BarbariModalPagePage } from './barbari-modal-page.page';

const routes: Routes = [
  { path: '', component: BarbariModalPagePage },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BarbariModalPagePageRoutingModule {}
