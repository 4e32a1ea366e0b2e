/*
 * Maps the empty path of this module's routes to the tracking page and re-exports `RouterModule`
 * to the importing module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TicketMessageModalPage } from './ticket-message-modal.page';

const routes: Routes = [
  { path: '', component: TicketMessageModalPage },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TicketMessageModalPageRoutingModule {}
