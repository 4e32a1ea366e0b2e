import { Component } from '@angular/core';

@Component({
  selector: 'app-ticket-list-modal',
  templateUrl: './ticket-list-modal.page.html',
  standalone: false,
})
export class TicketListModalPage {}
