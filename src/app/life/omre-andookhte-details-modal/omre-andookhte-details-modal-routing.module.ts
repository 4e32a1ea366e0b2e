/*
 * Ties the empty child path to the savings details page; a route carries no `joziatAndookhte`,
 * which the savings modal passes as a property.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { OmreAndookhteDetailsModalPage } from './omre-andookhte-details-modal.page';

const routes: Routes = [
  { path: '', component: OmreAndookhteDetailsModalPage },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OmreAndookhteDetailsModalPageRoutingModule {}
