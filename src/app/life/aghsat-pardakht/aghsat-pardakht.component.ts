import { Component, Input, OnInit, inject } from '@angular/core';
import { ToastrService } from 'ngx-toastr';
import { NEVER, defer, firstValueFrom } from 'rxjs';
import { SignOutService } from '../../shell/auth/sign-out.service';
import { BankPageOpener } from '../../shell/bank-page-opener.service';
import { Bimename } from '../../shared/bimename';
import { ModalOpener } from '../../shared/modal-opener.service';
import { RialPipe } from '../../shared/rial.pipe';
import { OmreGhest, OmrPasandazPardakht } from '../omre-ghest';
import { OmrPasandazService } from '../omr-pasandaz.service';
import { AghsatPardakhtConfig } from './aghsat-pardakht-config';

const WAITING_TITLE = ' لطفا منتظر باشید... ';
const LOAD_FAILED = 'خطا در دریافت اطلاعات';
const PAYMENT_FAILED = 'خطا در انجام عملیات';

/** 1 paid, 2 overdue and ready for payment, 3 not yet due. */
export type GhestState = 1 | 2 | 3;

interface StateLook {
  icon: string;
  color: string;
  word: string;
}

/**
 * The instalments of a policy or a loan in three segments by state, and the payment of any unpaid
 * one on the bank's page outside the app. The list is loaded once per opening and is not reloaded
 * after a payment: a paid row moves when the modal is opened again.
 */
@Component({
  selector: 'app-aghsat-pardakht',
  templateUrl: './aghsat-pardakht.component.html',
  styleUrls: ['./aghsat-pardakht.component.scss'],
  providers: [RialPipe],
  standalone: false,
})
export class AghsatPardakhtComponent implements OnInit {
  @Input({ required: true }) config!: AghsatPardakhtConfig;
  /** The policy named in the header. */
  @Input() policy?: Bimename;

  loading = false;
  /** Every row as received, in the server's order. */
  rows: OmreGhest[] = [];
  /** The segment shown. */
  state: GhestState = 2;
  private byState: Record<GhestState, OmreGhest[]> = { 1: [], 2: [], 3: [] };
  /** A payment request of this modal is on its way: another tap sends nothing. */
  private paying = false;

  private readonly omr = inject(OmrPasandazService);
  private readonly bankPages = inject(BankPageOpener);
  private readonly modals = inject(ModalOpener);
  private readonly signOut = inject(SignOutService);
  private readonly toastr = inject(ToastrService);
  private readonly rial = inject(RialPipe);

  get heading(): string {
    return this.loading ? WAITING_TITLE : this.config.title;
  }

  get segments(): ReadonlyArray<{ state: GhestState; label: string; color: string }> {
    return [
      { state: 2, label: this.config.overdueLabel, color: 'warning' },
      { state: 3, label: 'سررسید نشده', color: this.config.notDueColor },
      { state: 1, label: ' پرداخت شده', color: 'success' },
    ];
  }

  get visible(): OmreGhest[] {
    return this.byState[this.state];
  }

  ngOnInit(): void {
    this.load();
  }

  load(): void {
    this.loading = true;
    this.keep([]);
    // A page without what its request is keyed by asks nothing and goes on waiting.
    defer(() => this.config.list() ?? NEVER).subscribe({
      next: (rows) => {
        this.keep(rows);
        this.loading = false;
      },
      error: (failure: unknown) => {
        this.loading = false;
        this.keep([]);
        this.signOut.afterLoadFailure(failure);
        this.toastr.error(LOAD_FAILED);
      },
    });
  }

  count(state: GhestState): number {
    return this.byState[state].length;
  }

  choose(value: unknown): void {
    const state = Number(value);
    if (state === 1 || state === 2 || state === 3) this.state = state;
  }

  stateOf(row: OmreGhest): number {
    return Number(row.EnumVaziat);
  }

  lookOf(row: OmreGhest): StateLook | undefined {
    switch (this.stateOf(row)) {
      case 1:
        return { icon: 'checkmark-circle', color: 'success', word: 'پرداخت شده' };
      case 2:
        return { icon: 'timer', color: 'warning', word: this.config.overdueLabel };
      case 3:
        return { icon: 'remove-circle', color: 'primary', word: 'سررسیدنشده' };
      default:
        return undefined;
    }
  }

  /** The amount and the currency text; nothing for a missing amount. */
  amountOf(value: unknown): string {
    return this.rial.withCurrency(value);
  }

  /**
   * Posts the row's payment request and opens the bank page its reply names. Two taps would make two
   * payment orders for one instalment: while a request is on its way a tap sends nothing.
   */
  callPayment(row: OmreGhest): void {
    if (this.paying) return;
    this.paying = true;
    const page = firstValueFrom(this.omr.create(OmrPasandazPardakht.of(row, this.config.enumVaziat)));
    this.bankPages
      .open(page)
      .catch(() => this.toastr.error(PAYMENT_FAILED))
      .finally(() => (this.paying = false));
  }

  close(): Promise<boolean> {
    this.loading = false;
    return this.modals.close(this.config.modalId, undefined, 'backdrop');
  }

  private keep(rows: OmreGhest[]): void {
    this.rows = rows;
    const of = (state: GhestState) => rows.filter((row) => this.stateOf(row) === state);
    this.byState = { 1: of(1), 2: of(2), 3: of(3) };
    this.state = 2;
  }
}
