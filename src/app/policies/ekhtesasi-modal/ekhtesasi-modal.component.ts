import { Component, Input, OnInit, inject } from '@angular/core';
import { Bimename } from '../../shared/bimename';
import { ModalOpener } from '../../shared/modal-opener.service';
import { RialPipe } from '../../shared/rial.pipe';
import { EkhtesasiCard, EkhtesasiConfig, EkhtesasiPair } from './ekhtesasi-config';
import { valueText } from '../../shared/value-text';

const isEmpty = (value: unknown): boolean => value === null || value === undefined || (typeof value === 'string' && value.trim() === '');

/**
 * A policy's specific records, one card each: the waiting title and the 27-line skeleton while the one
 * request runs, then the cards, the empty notice or nothing. A failed request has no branch here: the
 * wait stays until closed, and the error interceptor acts on 401 and status 0. Shown by its route,
 * without a policy, it has nothing to ask for and asks nothing.
 */
@Component({
  selector: 'app-ekhtesasi-modal',
  templateUrl: './ekhtesasi-modal.component.html',
  styleUrls: ['./ekhtesasi-modal.component.scss'],
  providers: [RialPipe],
  standalone: false,
})
export class EkhtesasiModalComponent<Row extends object> implements OnInit {
  @Input({ required: true }) config!: EkhtesasiConfig<Row>;
  @Input() policy?: Bimename;

  loading = false;
  /** None until the reply, and when it had no body. */
  records: Row[] | null = null;

  private readonly modals = inject(ModalOpener);
  private readonly rial = inject(RialPipe);

  get heading(): string {
    if (this.loading) return ' لطفا منتظر باشید... ';
    return this.policy ? ` اطلاعات بیشتر ${this.policy.CaptionReshte ?? ''} ` : ' اطلاعات بیشتر ';
  }

  ngOnInit(): void {
    this.records = null;
    const { policy } = this;
    if (!policy) return;
    this.loading = true;
    this.config.list(policy).subscribe({
      next: (records) => {
        this.records = records;
        this.loading = false;
      },
      // The wait stays until the modal is closed.
      error: () => undefined,
    });
  }

  close(): Promise<boolean> {
    this.loading = false;
    return this.modals.close(this.config.modalId);
  }

  textOf(row: Row, field: keyof Row & string): string {
    return valueText(row[field]);
  }

  valueOf(row: Row, pair: EkhtesasiPair<Row>, card: EkhtesasiCard<Row>): string {
    if ('text' in pair) return pair.text(row);
    const value: unknown = row[pair.field];
    if (isEmpty(value)) return '';
    if (pair.as === 'percent') return `${String(value)} درصد `;
    if (pair.as === 'amount') return this.rial.withSymbol(value, card.currency);
    return String(value);
  }
}
