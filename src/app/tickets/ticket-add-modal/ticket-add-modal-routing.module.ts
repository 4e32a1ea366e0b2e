/*
 * Gives the ticket modal's page a route of its own at the module's empty path.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TicketAddModalPage } from './ticket-add-modal.page';

const routes: Routes = [
  { path: '', component: TicketAddModalPage },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TicketAddModalPageRoutingModule {}
