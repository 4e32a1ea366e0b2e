/*
 * Maps the support request addresses to dynamic imports, so a screen's module is loaded when the
 * router needs it. The router takes the first route that matches, so the place where the main
 * table spreads each array decides its precedence.
 */
import { Routes } from '@angular/router';

// This feature's part of the main route table, in the runs that table spreads (src/app/app-routing.module.ts).
export const ticketMessageRoutes: Routes = [
  { path: 'ticket-message', loadChildren: () => import('./ticket-message/ticket-message.module').then((m) => m.TicketMessagePageModule) },
  { path: 'ticket-message-modal', loadChildren: () => import('./ticket-message-modal/ticket-message-modal.module').then((m) => m.TicketMessageModalPageModule) },
];

export const ticketAddRoutes: Routes = [
  { path: 'ticket-add-modal', loadChildren: () => import('./ticket-add-modal/ticket-add-modal.module').then((m) => m.TicketAddModalPageModule) },
];

export const ticketListRoutes: Routes = [
  { path: 'ticket-list-modal', loadChildren: () => import('./ticket-list-modal/ticket-list-modal.module').then((m) => m.TicketListModalPageModule) },
];
