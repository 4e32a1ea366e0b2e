import { Component, HostListener, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonRouterOutlet, NavController } from '@ionic/angular';
import { CommonService } from '../../shared/common.service';
import { MODAL_IDS } from '../../shared/modal-ids';
import { ModalOpener } from '../../shared/modal-opener.service';
import { AccountService } from '../auth/account.service';
import { SCREENS } from '../screens';

export const WAIT_TEXT = 'لطفا منتظر باشید...';

/** The browser's install-prompt event. */
interface InstallPromptEvent extends Event {
  prompt(): Promise<void>;
  readonly userChoice: Promise<{ outcome: 'accepted' | 'dismissed' }>;
}

/** A start screen: sign in, skip to the home screen, or install the web app where the browser offers it. */
@Component({
  selector: 'app-welcome',
  templateUrl: './welcome.page.html',
  styleUrls: ['./welcome.page.scss'],
  standalone: false,
})
export class WelcomePage implements OnInit {
  showInstallBtn = true;
  private deferredPrompt?: InstallPromptEvent;
  /** The overlay an address with a fragment brings up, until the page has started. */
  private waiting?: Promise<void>;
  private readonly route = inject(ActivatedRoute);
  private readonly navController = inject(NavController);
  private readonly accountService = inject(AccountService);
  private readonly common = inject(CommonService);
  private readonly modals = inject(ModalOpener);
  private readonly outlet = inject(IonRouterOutlet);
  private readonly screens = inject(SCREENS);

  @HostListener('window:beforeinstallprompt', ['$event'])
  onInstallPrompt(event: Event): void {
    event.preventDefault();
    this.deferredPrompt = event as InstallPromptEvent;
    this.showInstallBtn = true;
  }

  async ngOnInit(): Promise<void> {
    if (this.route.snapshot.fragment !== null) {
      this.waiting = this.common.loadingPresent(WAIT_TEXT);
      await this.waiting;
    }
    if (!this.deferredPrompt) this.showInstallBtn = false;
  }

  ionViewWillEnter(): void {
    if (this.isAuthenticated()) void this.navController.navigateRoot('/tabs/home');
  }

  /** Nothing on this page waits for the fragment: once the page is in, the overlay goes. */
  async ionViewDidEnter(): Promise<void> {
    if (!this.waiting) return;
    await this.waiting.catch(() => undefined);
    this.waiting = undefined;
    this.common.loadingDismiss();
  }

  login(): void {
    void this.modals.open(this.screens.loginModal, {
      id: MODAL_IDS.login,
      over: { presenting: this.outlet.nativeEl, cssClass: 'login-modal' },
    });
  }

  skipLogin(): Promise<boolean> {
    return this.navController.navigateForward('/tabs/home');
  }

  /** The held prompt is shown once; the user's answer, either way, uses it up. */
  async showInstallBanner(): Promise<void> {
    const prompt = this.deferredPrompt;
    if (!prompt) return;
    try {
      await prompt.prompt();
      const choice = await prompt.userChoice;
      console.log(`install ${choice.outcome}`);
    } catch (error) {
      console.log(error);
    }
    if (this.deferredPrompt === prompt) this.deferredPrompt = undefined;
  }

  isAuthenticated(): boolean {
    return this.accountService.isAuthenticated();
  }
}
