import { Component, ElementRef, HostListener, Inject, ViewChild } from '@angular/core';
import { DOCUMENT } from '@angular/common';
import { NavController, Platform } from '@ionic/angular';
import { MODAL_IDS } from '../../shared/modal-ids';
import { ModalOpener } from '../../shared/modal-opener.service';
import { AccountInfo } from '../auth/account-info';
import { AccountService } from '../auth/account.service';
import { NetworkService } from '../network.service';
import { nextTask } from '../next-task';
import { SCREENS, Screens } from '../screens';
import { UpdateService } from '../update.service';

/** The install-prompt event of the browser. */
interface InstallPromptEvent extends Event {
  prompt(): Promise<void>;
}

@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  styleUrls: ['./home.page.scss'],
  standalone: false,
})
export class HomePage {
  /** False only while the network service knows the device offline; follows every report. */
  get connected(): boolean {
    return !this.networkService.offline();
  }

  /**
   * The header comes a task after the tab shell, the content a task after the header: built in one go,
   * the start would keep the page from answering input for that long.
   */
  readonly built = { header: false, content: false };
  /**
   * Set by withUser just before its action runs; undefined until an action has found an account.
   */
  account?: AccountInfo;
  deferredPrompt?: InstallPromptEvent;
  /**
   * Static, so it is resolved before the first change detection: the element must not sit inside a
   * conditional part of the template.
   */
  @ViewChild('homeHeader', { read: ElementRef, static: true }) headerRef!: ElementRef<HTMLElement>;

  constructor(
    @Inject(DOCUMENT) private document: Document,
    private platform: Platform,
    private navController: NavController,
    private accountService: AccountService,
    private networkService: NetworkService,
    private updateService: UpdateService,
    private modals: ModalOpener,
    @Inject(SCREENS) private screens: Screens,
  ) {
    void this.buildInSteps();
  }

  ionViewWillEnter(): void {
    // Ionic keeps visited pages alive, so this runs at each entry, not once per component. The
    // check is not awaited and does not hold up the transition.
    if (this.platform.is('android')) void this.updateService.checkForUpdate();
  }

  /** The home screen offers no install button: it keeps the event for the welcome page. */
  @HostListener('window:beforeinstallprompt', ['$event'])
  onInstallPrompt(event: Event): void {
    // Keeps the browser from showing its own install prompt; the stored event can still show it
    // later through prompt().
    event.preventDefault();
    this.deferredPrompt = event as InstallPromptEvent;
  }

  newClaim(): Promise<void> {
    this.addClaimHistoryEntry();
    return this.withUser(() =>
      this.modals.open(this.screens.basket, { id: MODAL_IDS.basket }),
    );
  }

  followClaims(): Promise<void> {
    this.addClaimHistoryEntry();
    return this.withUser(() => this.navController.navigateForward('hazine-result-tavo'));
  }

  myPolicies(): Promise<void> {
    return this.withUser(() =>
      this.modals.open(this.screens.bimename, { id: MODAL_IDS.bimename }),
    );
  }

  payment(): Promise<unknown> {
    return this.modals.open(this.screens.payment, { id: MODAL_IDS.payment });
  }

  goNerkhDehi(): Promise<unknown> {
    return this.modals.open(this.screens.nerkh, { id: MODAL_IDS.nerkh });
  }

  help(): Promise<unknown> {
    return this.modals.open(this.screens.ticketList, { id: MODAL_IDS.ticketList });
  }

  intro(): Promise<unknown> {
    return this.modals.open(() => import('../intro-modal/intro-modal.page').then((m) => m.IntroModalPage));
  }

  products(): Promise<unknown> {
    return this.modals.open(() => import('../products-modal/products-modal.page').then((m) => m.ProductsModalPage));
  }

  goTo(route: 'vahed-bime-tavo' | 'marakez-khesrat' | 'marakez-darmanis'): void {
    void this.navController.navigateForward(route);
  }

  private async buildInSteps(): Promise<void> {
    await nextTask();
    this.built.header = true;
    await nextTask();
    this.built.content = true;
  }

  /** The hardware back key then first returns here instead of leaving the app. */
  private addClaimHistoryEntry(): void {
    const history = this.document.defaultView?.history;
    // pushState changes the address without navigating. The current state object is passed on, so
    // code reading history.state finds it unchanged. The path is resolved against the base URI:
    // with a base of /app/ the entry is /app/hazine-result-tavo.
    history?.pushState(history.state, '', new URL('hazine-result-tavo', this.document.baseURI).href);
  }

  private async withUser(action: () => Promise<unknown>): Promise<void> {
    const account = await this.accountService.identity();
    // Without an account the action is dropped, not resumed after signing in. If identity()
    // rejects, the action does not run either and the caller gets the rejection.
    if (!account) {
      await this.navController.navigateBack('login');
      return;
    }
    this.account = account;
    await action();
  }
}
