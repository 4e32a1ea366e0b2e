import { Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormBuilder, Validators } from '@angular/forms';
import { Subject, catchError, map, of, switchMap } from 'rxjs';
import { MODAL_IDS } from '../../shared/modal-ids';
import { ModalOpener } from '../../shared/modal-opener.service';
import { TicketAnswer } from '../ticket-message';
import { TicketMessageService } from '../ticket-message.service';

export const TRACKING_TEXTS = {
  required: ' درج کد پیگیری ضروریست',
  notFound: ' موردی یافت نشد',
};

/** Any request looked up by its tracking code: its type, state, text and answer. Keeps nothing. */
@Component({
  selector: 'app-ticket-message-modal',
  templateUrl: './ticket-message-modal.page.html',
  styleUrls: ['./ticket-message-modal.page.scss'],
  standalone: false,
})
export class TicketMessageModalPage {
  readonly form = inject(FormBuilder).nonNullable.group({ CodeRahgiri: ['', Validators.required] });
  readonly texts = TRACKING_TEXTS;
  isLoading = false;
  ticketAnswers?: TicketAnswer;
  erorr?: string;
  private readonly service = inject(TicketMessageService);
  private readonly modals = inject(ModalOpener);
  private readonly inquiries = new Subject<string>();

  constructor() {
    this.inquiries
      .pipe(
        switchMap((code) =>
          this.service.inquery(code).pipe(
            map((response) => ({ response })),
            catchError(() => of({ response: null })),
          ),
        ),
        takeUntilDestroyed(),
      )
      .subscribe(({ response }) => {
        this.isLoading = false;
        if (response === null) {
          this.erorr = TRACKING_TEXTS.notFound;
        } else if (response.status === 200) {
          this.erorr = undefined;
          this.ticketAnswers = response.body ?? undefined;
        }
      });
  }

  /** The required text is a hint: an empty or invalid code is asked for too. One inquiry at a time. */
  inquire(): void {
    if (this.isLoading) return;
    this.isLoading = true;
    this.ticketAnswers = undefined;
    this.inquiries.next(this.form.controls.CodeRahgiri.value);
  }

  close(): Promise<boolean> {
    // Shown as a page there is no modal to close, and nothing happens.
    return this.modals.close(MODAL_IDS.ticketView, undefined, 'backdrop');
  }
}
