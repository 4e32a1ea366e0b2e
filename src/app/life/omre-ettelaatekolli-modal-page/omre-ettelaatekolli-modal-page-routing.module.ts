/*
 * Maps the empty child path to the general record page; an empty path adds no segment to the
 * parent's address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { OmreEttelaatekolliModalPagePage } from './omre-ettelaatekolli-modal-page.page';

const routes: Routes = [
  { path: '', component: OmreEttelaatekolliModalPagePage },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OmreEttelaatekolliModalPagePageRoutingModule {}
