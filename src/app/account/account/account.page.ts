import { AfterViewInit, Component, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular';
import { MODAL_IDS } from '../../shared/modal-ids';
import { ModalOpener } from '../../shared/modal-opener.service';
import { AccountInfo } from '../../shell/auth/account-info';
import { AccountService } from '../../shell/auth/account.service';
import { SignOutService } from '../../shell/auth/sign-out.service';
import { NativePlatform } from '../../shell/native/native-platform';
import { NetworkService } from '../../shell/network.service';
import { FcmService } from '../../shell/push/fcm.service';

/** The part of the name before the first "کد", a blank each side; a name without "کد" shows empty. */
export function shownName(firstName: string): string {
  // indexOf gives -1 without "کد" and 0 when the name begins with it; both end as two blanks. For
  // 'مریم رضایی کد ملی 1' it gives 11, and the slice keeps the blank before "کد".
  const end = firstName.indexOf('کد');
  return ` ${end < 0 ? '' : firstName.slice(0, end)} `;
}

@Component({
  selector: 'app-account',
  templateUrl: './account.page.html',
  styleUrls: ['./account.page.scss'],
  standalone: false,
})
export class AccountPage implements OnInit, AfterViewInit {
  account?: AccountInfo | null;
  webPlatform = false;
  /** False only while the network service knows the device offline; follows every report. */
  get connected(): boolean {
    return !this.network.offline();
  }

  private readonly accountService = inject(AccountService);
  private readonly navController = inject(NavController);
  private readonly network = inject(NetworkService);
  private readonly platform = inject(NativePlatform);
  private readonly modals = inject(ModalOpener);
  private readonly fcm = inject(FcmService);
  private readonly signOutService = inject(SignOutService);

  constructor() {
    // A sign-in or sign-out elsewhere while the tab lives shows here at once.
    this.accountService
      .getAuthenticationState()
      .pipe(takeUntilDestroyed())
      .subscribe((identity) => (this.account = identity));
  }

  async ngOnInit(): Promise<void> {
    // Set ahead of the await, so the platform is known without waiting for the account.
    this.webPlatform = !this.platform.isNative();
    this.account = await this.accountService.identity();
  }

  async ngAfterViewInit(): Promise<void> {
    // Served from the cache when the lookup of ngOnInit has finished; while that one is still
    // pending, this sends a GET of its own. Both write the same field, so the later answer stands.
    this.account = await this.accountService.identity();
  }

  /** The signed-in user's record, or null while nobody is signed in. */
  get user(): AccountInfo | null {
    // The service's flag decides, so a record still held in account does not show once the service
    // says nobody is signed in.
    return this.accountService.isAuthenticated() ? (this.account ?? null) : null;
  }

  get name(): string {
    return shownName(this.user?.firstName ?? '');
  }

  get messageCount(): number {
    return this.fcm.countMessage();
  }

  /** The token leaves both storages, every modal closes and the sign-in page shows. */
  signOut(): Promise<void> {
    return this.signOutService.now();
  }

  back(): Promise<boolean> {
    // Signed out, the way back leads to the sign-in page instead of the home tab.
    return this.navController.navigateBack(this.accountService.isAuthenticated() ? '/tabs/home' : 'login');
  }

  about(): Promise<unknown> {
    return this.modals.open(() => import('../../shell/about-modal/about-modal.page').then((m) => m.AboutModalPage));
  }

  ticketList(): Promise<unknown> {
    return this.modals.open(
      () => import('../../tickets/ticket-list-modal/ticket-list-modal.page').then((m) => m.TicketListModalPage),
      { id: MODAL_IDS.ticketList },
    );
  }

  ticketView(): Promise<unknown> {
    return this.modals.open(
      () => import('../../tickets/ticket-message-modal/ticket-message-modal.page').then((m) => m.TicketMessageModalPage),
      { id: MODAL_IDS.ticketView },
    );
  }

  scanner(): Promise<unknown> {
    return this.modals.open(
      () => import('../../shell/scanner-page-modal/scanner-page-modal.page').then((m) => m.ScannerPageModalPage),
      { transparent: false },
    );
  }

  receivedMessages(): Promise<unknown> {
    return this.modals.open(() => import('../../shell/notify-message/notify-message.page').then((m) => m.NotifyMessagePage), {
      id: MODAL_IDS.messageView,
    });
  }
}
