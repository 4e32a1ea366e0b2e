/*
 * Declares the add modal around the form that TicketFormModule brings, and shows it at the
 * module's empty path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TicketFormModule } from '../ticket-form/ticket-form.module';
import { TicketAddModalPage } from './ticket-add-modal.page';

@NgModule({
  imports: [TicketFormModule, RouterModule.forChild([{ path: '', component: TicketAddModalPage }])],
  declarations: [TicketAddModalPage],
})
export class TicketAddModalPageModule {}
