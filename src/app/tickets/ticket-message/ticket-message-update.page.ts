import { Component } from '@angular/core';

@Component({
  selector: 'page-ticket-message-update',
  templateUrl: './ticket-message-update.page.html',
  standalone: false,
})
export class TicketMessageUpdatePage {}
