import { Component } from '@angular/core';

@Component({
  selector: 'app-ticket-message-modal',
  templateUrl: './ticket-message-modal.page.html',
  standalone: false,
})
export class TicketMessageModalPage {}
