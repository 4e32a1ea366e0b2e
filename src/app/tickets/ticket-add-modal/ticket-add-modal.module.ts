/*
 * Wraps the shared ticket form module, whose form component the page's one-line template uses, and
 * adds the route.
 */
import { NgModule } from '@angular/core';
import { TicketFormModule } from '../ticket-form/ticket-form.module';
import { TicketAddModalPageRoutingModule } from './ticket-add-modal-routing.module';
import { TicketAddModalPage } from './ticket-add-modal.page';

@NgModule({
  imports: [TicketFormModule, TicketAddModalPageRoutingModule],
  declarations: [TicketAddModalPage],
})
export class TicketAddModalPageModule {}
