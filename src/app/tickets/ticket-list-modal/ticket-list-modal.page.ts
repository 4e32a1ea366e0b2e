import { Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ToastrService } from 'ngx-toastr';
import { EMPTY, Observable, Subject, catchError, concatMap, filter, from, mergeMap, switchMap, tap } from 'rxjs';
import { MODAL_IDS } from '../../shared/modal-ids';
import { ModalOpener } from '../../shared/modal-opener.service';
import { isTrackingCode, TICKET_STATES, TicketAnswer, TrackingCode } from '../ticket-message';
import { TicketMessageService } from '../ticket-message.service';
import { TicketStoreService } from '../ticket-store.service';

export { TICKET_STORAGE } from '../ticket-store.service';

export const LIST_TEXTS = {
  loadFailed: 'خطا در بارگذاری اطلاعات ...  ',
  forgotten: 'عملیات حذف انجام گردید.',
};

const loadAdd = () => import('../ticket-add-modal/ticket-add-modal.page').then((m) => m.TicketAddModalPage);
const loadTracking = () => import('../ticket-message-modal/ticket-message-modal.page').then((m) => m.TicketMessageModalPage);

/**
 * The requests sent from this phone, each as the server last returned it, refreshed at every
 * opening. The inquiries of an opening end with it, so a late reply never lands in a later one.
 */
@Component({
  selector: 'app-ticket-list-modal',
  templateUrl: './ticket-list-modal.page.html',
  styleUrls: ['./ticket-list-modal.page.scss'],
  standalone: false,
})
export class TicketListModalPage {
  readonly ids = MODAL_IDS;

  readonly states = TICKET_STATES;
  ticketAnswers: TicketAnswer[] = [];
  private readonly service = inject(TicketMessageService);
  private readonly store = inject(TicketStoreService);
  private readonly modals = inject(ModalOpener);
  private readonly toastr = inject(ToastrService);
  private readonly sent = new Subject<TrackingCode>();

  constructor() {
    from(this.store.load())
      .pipe(
        tap((list) => (this.ticketAnswers = list)),
        switchMap((list) =>
          from(list).pipe(mergeMap(({ CodeRahgiri }) => this.refreshed(CodeRahgiri, () => this.toastr.error(LIST_TEXTS.loadFailed)))),
        ),
        takeUntilDestroyed(),
      )
      .subscribe((list) => (this.ticketAnswers = list));
    // A sent request is kept by its code at once, whatever becomes of its inquiry.
    this.sent
      .pipe(
        mergeMap((code) => from(this.store.add(code)).pipe(tap((list) => (this.ticketAnswers = list)), switchMap(() => this.refreshed(code)))),
        takeUntilDestroyed(),
      )
      .subscribe((list) => (this.ticketAnswers = list));
  }

  /** The two states a card tells apart; any other is neither. */
  stateOf(answer: TicketAnswer): 'registered' | 'answered' | null {
    if (answer.VazeyatDarkhaste === TICKET_STATES.registered) return 'registered';
    return answer.VazeyatDarkhaste === TICKET_STATES.answered ? 'answered' : null;
  }

  close(): Promise<boolean> {
    return this.modals.close(MODAL_IDS.ticketList);
  }

  async newTicket(): Promise<void> {
    const modal = await this.modals.open(loadAdd, { id: MODAL_IDS.ticketAdd });
    const { data } = await modal.onDidDismiss<unknown>();
    if (isTrackingCode(data)) this.sent.next(data);
  }

  openTracking(): Promise<unknown> {
    return this.modals.open(loadTracking, { id: MODAL_IDS.ticketView });
  }

  /** Only the phone forgets the request: the server keeps it. */
  async forget(code: TrackingCode): Promise<void> {
    try {
      this.ticketAnswers = await this.store.forget(code);
      this.toastr.success(LIST_TEXTS.forgotten);
    } catch {
      this.ticketAnswers = await this.store.load();
    }
  }

  /** The stored list after the inquiry of `code` brought its record; nothing when it brought none. */
  private refreshed(code: TrackingCode, failed: () => void = () => undefined): Observable<TicketAnswer[]> {
    return this.service.inquery(code).pipe(
      catchError(() => {
        failed();
        return EMPTY;
      }),
      filter((response) => response.status === 200 && response.body !== null),
      concatMap((response) => this.store.merge(code, response.body!)),
    );
  }
}
