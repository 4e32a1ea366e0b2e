/*
 * Maps the empty child path to HazineResultModalPage and re-exports RouterModule for the module
 * that imports this one.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { HazineResultModalPage } from './hazine-result-modal.page';

const routes: Routes = [
  { path: '', component: HazineResultModalPage },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class HazineResultModalPageRoutingModule {}
