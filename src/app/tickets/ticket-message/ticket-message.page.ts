/*
 * Lists the requests the server returns and leads to viewing, editing, adding and deleting them.
 * The list is fetched again on each entry, on a pull and after a delete, and is never edited
 * locally, so what is shown is the last successful reply.
 */
import { Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonItemSliding, NavController, Platform } from '@ionic/angular';
import { timer } from 'rxjs';
import { MiddleToast } from '../../shared/middle-toast.service';
import { TicketMessage } from '../ticket-message';
import { TicketMessageService } from '../ticket-message.service';

/** The signed-in user's requests as the server keeps them, with their edit and delete. */
@Component({
  selector: 'page-ticket-message',
  templateUrl: './ticket-message.page.html',
  standalone: false,
})
export class TicketMessagePage {
  ticketMessages: TicketMessage[] = [];
  /** A desktop browser has no pull. */
  readonly pullable = !inject(Platform).is('desktop');
  private readonly service = inject(TicketMessageService);
  private readonly navController = inject(NavController);
  private readonly toast = inject(MiddleToast);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Ionic keeps a page alive beneath the ones opened on top of it, so `ngOnInit` would not run
   * again on the way back; this hook does.
   */
  ionViewWillEnter(): void {
    this.loadAll();
  }

  /** A pull closes 750 ms after the reply. */
  loadAll(refresher?: { complete(): void }): void {
    // Does nothing without a refresher; leaving for good within the 750 ms cancels the timer.
    const settle = () => refresher && timer(750).pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => refresher.complete());
    this.service.query().subscribe({
      next: (response) => {
        this.ticketMessages = response.body ?? [];
        settle();
      },
      // The earlier list stays on screen, and the pull still has to be closed.
      error: () => {
        void this.toast.show('Failed to load data', 2000);
        settle();
      },
    });
  }

  open(ticket: TicketMessage): void {
    void this.navController.navigateForward(['/ticket-message', ticket.id, 'view']);
  }

  async edit(ticket: TicketMessage, row: IonItemSliding): Promise<void> {
    // Awaited so the row is shut before the page, which stays in the stack, is covered.
    await row.close();
    void this.navController.navigateForward(['/ticket-message', ticket.id, 'edit']);
  }

  delete(ticket: TicketMessage): void {
    this.service.delete(ticket.id!).subscribe({
      next: () => {
        void this.toast.show('TicketMessage deleted successfully.', 3000);
        this.loadAll();
      },
      // An empty handler keeps RxJS from reporting the failure as unhandled; the list stays as it
      // was.
      error: () => undefined,
    });
  }

  add(): void {
    void this.navController.navigateForward('/ticket-message/new');
  }
}
