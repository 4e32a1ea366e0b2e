/*
 * Maps the empty child path to the stepper page, leaving the address itself to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PishnahadStepperPage } from './pishnahad-stepper.page';

const routes: Routes = [
  { path: '', component: PishnahadStepperPage },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PishnahadStepperPageRoutingModule {}
