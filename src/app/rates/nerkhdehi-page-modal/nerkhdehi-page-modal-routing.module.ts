/*
 * Maps the empty child path to the rate modal's page, leaving the address itself to the parent
 * route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { NerkhdehiPageModalPage } from './nerkhdehi-page-modal.page';

const routes: Routes = [
  { path: '', component: NerkhdehiPageModalPage },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NerkhdehiPageModalPageRoutingModule {}
