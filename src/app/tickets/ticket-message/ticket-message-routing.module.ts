import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { USER_ONLY } from '../../account/route-access.guard';
import { TicketMessagePage } from './ticket-message.page';
import { TicketMessageUpdatePage } from './ticket-message-update.page';
import { TicketMessageDetailPage } from './ticket-message-detail.page';

const routes: Routes = [
  { path: '', component: TicketMessagePage },
  { path: 'new', component: TicketMessageUpdatePage },
  { path: 'view', component: TicketMessageDetailPage },
  { path: ':id/view', component: TicketMessageDetailPage, ...USER_ONLY },
  { path: ':id/edit', component: TicketMessageUpdatePage, ...USER_ONLY },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TicketMessagePageRoutingModule {}
