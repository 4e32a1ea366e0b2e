/*
 * Sets the child routes for listing, creating, viewing and editing support requests and exports
 * the router module along with them. A route with an id runs the resolver before its screen opens,
 * while `new` and `view` open without one.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { USER_ONLY } from '../../shell/auth/route-access.guard';
import { TicketMessagePage } from './ticket-message.page';
import { TicketMessageUpdatePage } from './ticket-message-update.page';
import { TicketMessageDetailPage } from './ticket-message-detail.page';
import { TICKET_MESSAGE_KEY, TicketMessageResolve } from './ticket-message.resolve';

/**
 * The computed key makes this `{ data: TicketMessageResolve }`, so a screen finds the request
 * under `data` inside the route's data.
 */
const resolve = { [TICKET_MESSAGE_KEY]: TicketMessageResolve };

// The list shows and deletes requests with their senders' codes and devices: it is a user's own.
const routes: Routes = [
  { path: '', component: TicketMessagePage, ...USER_ONLY },
  { path: 'new', component: TicketMessageUpdatePage },
  { path: 'view', component: TicketMessageDetailPage },
  { path: ':id/view', component: TicketMessageDetailPage, resolve, ...USER_ONLY },
  { path: ':id/edit', component: TicketMessageUpdatePage, resolve, ...USER_ONLY },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TicketMessagePageRoutingModule {}
