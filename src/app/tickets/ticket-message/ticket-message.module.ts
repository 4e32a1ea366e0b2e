/*
 * Bundles the list, edit and detail screens of support requests with the modules they draw on and
 * the child routes that lead to them. It is loaded lazily under `ticket-message`, so the paths are
 * relative to that address: the empty path is the list itself.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { ScreenFrameModule } from '../../shared/screen-frame/screen-frame.module';
import { TicketFormModule } from '../ticket-form/ticket-form.module';
import { USER_ONLY } from '../../shell/auth/route-access.guard';
import { TICKET_MESSAGE_KEY, TicketMessageResolve } from './ticket-message.resolve';
import { TicketMessagePage } from './ticket-message.page';
import { TicketMessageUpdatePage } from './ticket-message-update.page';
import { TicketMessageDetailPage } from './ticket-message-detail.page';

/**
 * For `ticket-message/5/edit` the resolver looks up "5" before the screen opens; `new` has no
 * resolver, so its route data carries no request.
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

/**
 * `forChild` adds these routes without creating a second router.
 */
@NgModule({
  imports: [CommonModule, IonicModule, TranslatePipe, ScreenFrameModule, TicketFormModule, RouterModule.forChild(routes)],
  declarations: [TicketMessagePage, TicketMessageUpdatePage, TicketMessageDetailPage],
})
export class TicketMessagePageModule {}
