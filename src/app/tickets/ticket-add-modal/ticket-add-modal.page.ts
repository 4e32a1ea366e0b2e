import { Component } from '@angular/core';

@Component({
  selector: 'app-ticket-add-modal',
  templateUrl: './ticket-add-modal.page.html',
  standalone: false,
})
export class TicketAddModalPage {}
