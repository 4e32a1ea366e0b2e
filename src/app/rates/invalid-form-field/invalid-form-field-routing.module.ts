/*
 * Maps the empty child path to InvalidFormFieldPage, which the rate inquiry also opens directly as
 * a modal.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { InvalidFormFieldPage } from './invalid-form-field.page';

const routes: Routes = [
  { path: '', component: InvalidFormFieldPage },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class InvalidFormFieldPageRoutingModule {}
