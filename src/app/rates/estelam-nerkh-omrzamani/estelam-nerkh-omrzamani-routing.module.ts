/*
 * Maps the empty child path to EstelamNerkhOmrzamaniPage; `forChild` adds the route without
 * registering the root router's providers again.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { EstelamNerkhOmrzamaniPage } from './estelam-nerkh-omrzamani.page';

const routes: Routes = [
  { path: '', component: EstelamNerkhOmrzamaniPage },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class EstelamNerkhOmrzamaniPageRoutingModule {}
