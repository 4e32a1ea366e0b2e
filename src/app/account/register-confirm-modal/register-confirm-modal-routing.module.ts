/*
 * Mounts the confirmation component on the module's empty path; the parent's route supplies the
 * rest of the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { RegisterConfirmModalPage } from './register-confirm-modal.page';

const routes: Routes = [
  { path: '', component: RegisterConfirmModalPage },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RegisterConfirmModalPageRoutingModule {}
