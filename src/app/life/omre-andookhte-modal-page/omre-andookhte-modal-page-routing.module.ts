/*
 * Maps the empty child path to the savings page, so the address is set wholly by the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { OmreAndookhteModalPagePage } from './omre-andookhte-modal-page.page';

const routes: Routes = [
  { path: '', component: OmreAndookhteModalPagePage },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OmreAndookhteModalPagePageRoutingModule {}
