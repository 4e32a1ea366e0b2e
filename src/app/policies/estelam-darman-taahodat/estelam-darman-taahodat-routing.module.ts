/*
 * Mounts EstelamDarmanTaahodatPage at the empty child path; reached this way its inputs are unset,
 * and it shows no covers.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { EstelamDarmanTaahodatPage } from './estelam-darman-taahodat.page';

const routes: Routes = [
  { path: '', component: EstelamDarmanTaahodatPage },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class EstelamDarmanTaahodatPageRoutingModule {}
