import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular';

/** The frequently asked questions: a title and nothing yet, also on a request's own address. */
@Component({
  selector: 'page-ticket-message-detail',
  template: `
    <app-screen-header heading=" سوالات متداول " (back)="goHome()"></app-screen-header>
    <ion-content></ion-content>
  `,
  standalone: false,
})
export class TicketMessageDetailPage {
  private readonly navController = inject(NavController);

  goHome(): void {
    void this.navController.navigateBack('/tabs/home');
  }
}
