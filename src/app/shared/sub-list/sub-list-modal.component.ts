import { Component, ContentChild, Input, OnInit, TemplateRef, inject } from '@angular/core';
import { AccountService } from '../../account/account.service';
import { Bimename } from '../../policies/bimename';
import { ModalOpener } from '../modal-opener.service';
import { RialPipe } from '../rial.pipe';
import { CardLine, SubListConfig } from './sub-list-config';
import { SubListRowDirective } from './sub-list-row.directive';

/** What a screen that draws its own rows gets for each: the row and its place from 0. */
export interface SubListRowContext<Row> {
  $implicit: Row;
  index: number;
}

/**
 * One sub-list of a policy: numbered cards (or the screen's own rows), the 27-line skeleton while
 * loading, the empty notice. A failed request has no branch here: the skeleton stays until closed, and
 * the error interceptor acts on 401 and status 0. Without a policy, as shown by its route, it asks nothing.
 */
@Component({
  selector: 'app-sub-list-modal',
  templateUrl: './sub-list-modal.component.html',
  styleUrls: ['./sub-list-modal.component.scss'],
  providers: [RialPipe],
  standalone: false,
})
export class SubListModalComponent<Row extends object> implements OnInit {
  @Input({ required: true }) config!: SubListConfig<Row>;
  @Input() policy?: Bimename;
  /** Rows drawn by the screen instead of cards: `<ng-template appSubListRow let-row let-index="index">`. */
  @ContentChild(SubListRowDirective, { read: TemplateRef }) rowTemplate?: TemplateRef<SubListRowContext<Row>>;

  loading = false;
  /** Absent until the reply. */
  rows?: Row[];
  /** The number of rows the reply held; absent until it comes, and for a reply without a body. */
  replyCount?: number;

  private readonly accounts = inject(AccountService);
  private readonly modals = inject(ModalOpener);
  private readonly rial = inject(RialPipe);

  get heading(): string {
    return this.loading ? (this.config.waitingTitle ?? this.config.title) : this.config.title;
  }

  async ngOnInit(): Promise<void> {
    const { policy, config } = this;
    if (!policy) {
      this.loading = true;
      return;
    }
    if (config.identity && !(await this.accounts.identity(true))) {
      for (const id of config.identity.close) await this.modals.close(id);
      return;
    }
    this.loading = true;
    config.list(policy).subscribe({
      next: (rows) => {
        this.rows = rows ?? [];
        this.replyCount = rows?.length;
        this.loading = false;
      },
      // The waiting state stays until the modal is closed.
      error: () => undefined,
    });
  }

  close(): Promise<boolean> {
    this.loading = false;
    return this.modals.close(this.config.modalId);
  }

  shown(row: Row, line: CardLine<Row>): boolean {
    return !line.whenPresent || this.valueOf(row, line) !== '';
  }

  valueOf(row: Row, line: CardLine<Row>): string {
    const value: unknown = row[line.field];
    if (line.rial) return this.rial.withCurrency(value);
    return value === null || value === undefined ? '' : String(value);
  }
}
