/*
 * Maps the empty child path to the ticket list page, which therefore opens at the address its
 * parent route gives this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TicketListModalPage } from './ticket-list-modal.page';

const routes: Routes = [
  { path: '', component: TicketListModalPage },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TicketListModalPageRoutingModule {}
