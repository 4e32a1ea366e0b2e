/*
 * Maps the empty child path to the loans page and passes RouterModule on to the module that
 * imports this one.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { OmreEtelaatevamModalPage } from './omre-etelaatevam-modal.page';

const routes: Routes = [
  { path: '', component: OmreEtelaatevamModalPage },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OmreEtelaatevamModalPageRoutingModule {}
