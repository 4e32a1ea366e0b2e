/*
 * Maps the empty child path to DarmanKhesrarparaModalPagePage; forChild adds the route without
 * setting up a second router.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { DarmanKhesrarparaModalPagePage } from './darman-khesrarpara-modal-page.page';

const routes: Routes = [
  { path: '', component: DarmanKhesrarparaModalPagePage },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DarmanKhesrarparaModalPagePageRoutingModule {}
