import { Component } from '@angular/core';

@Component({
  selector: 'page-ticket-message',
  templateUrl: './ticket-message.page.html',
  standalone: false,
})
export class TicketMessagePage {}
