/*
 * Loads one line's policies as its config says and keeps track of which one is centred. Opening
 * checks the account first if the config asks for it, then loads, marks the ribbons and selects
 * the first policy. Slide changes move the selection, and pressing a button opens its modal for
 * whichever policy is selected then. `loading`, `bimenames` and `selected` together tell the
 * waiting, filled, empty and failed states apart.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { ToastController } from '@ionic/angular';
import { ToastrService } from 'ngx-toastr';
import { map } from 'rxjs';
import { Bimename } from '../../shared/bimename';
import { CLOCK } from '../../shared/clock';
import { ModalOpener } from '../../shared/modal-opener.service';
import { CardLook, DEFAULT_CARD_LOOK } from '../../shared/policy-card/policy-card.component';
import { AccountService } from '../../shell/auth/account.service';
import { SignOutService } from '../../shell/auth/sign-out.service';
import { markRibbon } from '../validity-ribbon';
import { PolicyButton, PolicyListConfig } from './policy-list-config';

export const WAITING_TITLE = ' لطفا منتظر باشید... ';

/**
 * A line's policies as cards with their validity ribbons, the buttons for the centred one, and the
 * waiting, empty and failed states. The list is loaded once per opening.
 */
@Component({
  selector: 'app-policy-list-modal',
  templateUrl: './policy-list-modal.component.html',
  styleUrls: ['./policy-list-modal.component.scss'],
  standalone: false,
})
export class PolicyListModalComponent implements OnInit {
  @Input({ required: true }) config!: PolicyListConfig;

  /** None from the start of a load until its reply, and after a failed one: then nothing is shown. */
  bimenames: Bimename[] | null = [];
  loading = false;
  /** The policy of the centred card. */
  selected?: Bimename;
  /**
   * Moves together with `selected`; it lets a repeated slide event be recognised.
   */
  private selectedIndex = 0;

  private readonly accounts = inject(AccountService);
  private readonly modals = inject(ModalOpener);
  private readonly router = inject(Router);
  private readonly signOut = inject(SignOutService);
  private readonly kitToasts = inject(ToastController);
  private readonly toastr = inject(ToastrService);
  private readonly clock = inject(CLOCK);

  /**
   * Waiting comes before the configured title. With `beforeCaption`, the caption is that of the
   * first policy left after the filter.
   */
  get title(): string {
    if (this.loading) return WAITING_TITLE;
    const { title } = this.config;
    if (typeof title === 'string') return title;
    const caption = this.bimenames?.[0]?.CaptionReshte;
    return caption === undefined ? title.beforeCaption : `${title.beforeCaption}${caption} `;
  }

  get look(): CardLook {
    return this.config.card ?? DEFAULT_CARD_LOOK;
  }

  /** The buttons drawn under the cards. */
  get listed(): readonly PolicyButton[] {
    return this.config.buttons.filter((button) => !button.unlisted);
  }

  async ngOnInit(): Promise<void> {
    this.loading = true;
    const { identity } = this.config;
    // Returning here skips the load and leaves `loading` true, so the waiting state stays while
    // the modals close one after another.
    if (identity && !(await this.accounts.identity(true))) {
      for (const id of identity.close) await this.modals.close(id);
      if (identity.login) await this.router.navigate(['login']);
      return;
    }
    this.load();
  }

  close(): Promise<boolean> {
    this.loading = false;
    return this.modals.close(this.config.modalId);
  }

  /** Opens the modal of the button named by its page method, for the centred policy. */
  press(method: string): void {
    // An unknown name does nothing. Unlisted buttons are found too, as the search covers the whole
    // config.
    const button = this.config.buttons.find((each) => each.method === method);
    if (button) this.open(button);
  }

  open(button: PolicyButton): void {
    const policy = this.selected;
    // Without a centred policy, as before the reply or on an empty list, there is nothing to open
    // a modal for.
    if (!policy || button.disabled?.()) return;
    void this.modals.open(button.component, { id: button.id, props: button.inputs(policy) });
  }

  onSlideChange(index: number): void {
    const policy = this.bimenames?.[index];
    // Ignores an index without a policy and the one already centred, so `onActive` runs once per
    // real change.
    if (!policy || index === this.selectedIndex) return;
    this.selectedIndex = index;
    this.selected = policy;
    this.config.onActive?.(policy);
  }

  private load(): void {
    const { list, reshte, ribbon } = this.config;
    this.bimenames = null;
    // The line code is asked for as the reply is filtered, not when the request starts, so a code
    // that arrives in between still counts. `Number` lets '5' match 5.
    list()
      .pipe(map((policies) => (reshte ? policies.filter((policy) => Number(policy.Reshte) === reshte()) : policies)))
      .subscribe({
        next: (policies) => {
          // The ribbons are marked before the policies are published, so the cards do not appear
          // without them.
          markRibbon(policies, ribbon.variant, this.clock());
          this.bimenames = policies;
          this.selectedIndex = 0;
          this.selected = policies[0];
          this.loading = false;
          if (this.selected) this.config.onActive?.(this.selected);
        },
        // `bimenames` stays null here, which sets a failure apart from an empty reply.
        error: (failure: unknown) => {
          this.loading = false;
          void this.failed(failure);
        },
      });
  }

  private async failed(failure: unknown): Promise<void> {
    const { toast, signOutOn401Or500 } = this.config.failure;
    if (toast.kind === 'notification') {
      this.toastr.error(toast.text);
    } else {
      if (toast.logged) console.error('the policy list failed', failure);
      const shown = await this.kitToasts.create({ message: toast.text, duration: toast.duration, position: toast.position });
      await shown.present();
    }
    // Comes last, so the toast is raised before any sign-out.
    if (signOutOn401Or500) this.signOut.afterLoadFailure(failure);
  }
}
