import { Component, ContentChild, Injector, Input, OnInit, TemplateRef, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { ToastrService } from 'ngx-toastr';
import { AccountService } from '../../shell/auth/account.service';
import { SignOutService } from '../../shell/auth/sign-out.service';
import { Bimename } from '../bimename';
import { ModalOpener } from '../modal-opener.service';
import { SubListCardEndDirective } from './sub-list-card-end.directive';
import { SubListConfig } from './sub-list-config';
import { SubListRowDirective } from './sub-list-row.directive';

/** What a screen that draws its own rows, or adds to each card, gets for each: the row and its place from 0. */
export interface SubListRowContext<Row> {
  $implicit: Row;
  index: number;
}

/**
 * One sub-list of a policy: numbered cards (or the screen's own rows), the 27-line skeleton while
 * loading, the empty notice. A failed request takes the road of `failure`; without one the skeleton
 * stays until closed, and the error interceptor acts on 401 and status 0. Without a policy, as shown
 * by its route, it asks nothing.
 */
@Component({
  selector: 'app-sub-list-modal',
  templateUrl: './sub-list-modal.component.html',
  styleUrls: ['./sub-list-modal.component.scss'],
  standalone: false,
})
export class SubListModalComponent<Row extends object> implements OnInit {
  @Input({ required: true }) config!: SubListConfig<Row>;
  @Input() policy?: Bimename;
  /** Rows drawn by the screen instead of cards: `<ng-template appSubListRow let-row let-index="index">`. */
  @ContentChild(SubListRowDirective, { read: TemplateRef }) rowTemplate?: TemplateRef<SubListRowContext<Row>>;
  /** Added under each card's lines: `<ng-template appSubListCardEnd let-row let-index="index">`. */
  @ContentChild(SubListCardEndDirective, { read: TemplateRef }) cardEnd?: TemplateRef<SubListRowContext<Row>>;

  loading = false;
  /** Absent until the reply, unless the list starts empty. */
  rows?: Row[];
  /** The number of rows the reply held; absent until it comes, and for a reply without a body. */
  replyCount?: number;

  private readonly accounts = inject(AccountService);
  private readonly modals = inject(ModalOpener);
  private readonly navController = inject(NavController);
  // Only a failed load needs these.
  private readonly injector = inject(Injector);

  get heading(): string {
    return this.loading ? (this.config.waitingTitle ?? this.config.title) : this.config.title;
  }

  async ngOnInit(): Promise<void> {
    const { policy, config } = this;
    if (!policy) {
      this.loading = !config.withoutPolicy;
      return;
    }
    if (config.identity && !(await this.accounts.identity(true))) {
      for (const id of config.identity.close) await this.modals.close(id);
      return;
    }
    this.rows = config.startEmpty ? [] : undefined;
    this.loading = true;
    // Not ended with the modal: a failure that comes after the closing still reports.
    config.list(policy).subscribe({
      next: (reply) => {
        const rows = reply ?? (config.noBody === 'none' ? undefined : []);
        this.rows = config.reversed && rows ? [...rows].reverse() : rows;
        this.replyCount = reply?.length;
        this.loading = false;
      },
      error: (failure: unknown) => this.failed(failure),
    });
  }

  close(): Promise<boolean> {
    this.loading = false;
    const { modalId, closeRole, withoutPolicy } = this.config;
    if (!this.policy && withoutPolicy) return this.navController.navigateBack(withoutPolicy.closeTo);
    return closeRole === undefined ? this.modals.close(modalId) : this.modals.close(modalId, null, closeRole);
  }

  /** The count under the title: the rows shown, or the reply's own where a reply without a body counts as nothing. */
  get countShown(): number | string {
    return (this.config.noBody === 'uncounted' ? this.replyCount : this.rows?.length) ?? '';
  }

  keyOf(row: Row, index: number): unknown {
    const { trackBy } = this.config;
    const key: unknown = trackBy === undefined ? undefined : row[trackBy];
    return key === undefined || key === null || key === '' ? `#${index}` : key;
  }

  private failed(failure: unknown): void {
    const { failure: reaction } = this.config;
    // Without a reaction the waiting state stays until the modal is closed.
    if (!reaction) return;
    this.loading = false;
    if (reaction.signOutOn401Or500) this.injector.get(SignOutService).afterLoadFailure(failure);
    this.injector.get(ToastrService).error(reaction.toast);
  }
}
