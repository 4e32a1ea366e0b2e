import { Component } from '@angular/core';

@Component({
  selector: 'page-ticket-message-detail',
  templateUrl: './ticket-message-detail.page.html',
  standalone: false,
})
export class TicketMessageDetailPage {}
