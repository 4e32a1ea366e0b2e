/*
 * Offers a menu of insurance lines and opens the chosen line's own modal. On start the page checks
 * the account: a confirmed user stays and signedIn is set, anyone else has this modal closed and
 * is sent to login. A tapped tile calls its open method, which hands a loader and a modal id to
 * the shared private open. The loaders run on demand, so the line pages are not imported up front.
 */
import { Component, OnInit, Type, inject } from '@angular/core';
import { Router } from '@angular/router';
import { MODAL_IDS } from '../../shared/modal-ids';
import { ModalOpener } from '../../shared/modal-opener.service';
import { AccountService } from '../../shell/auth/account.service';
import { SCREENS } from '../../shell/screens';
import { HubTile } from '../policy-hub/policy-hub.component';

/** The user's policies, line by line: each tile opens its line's modal over this one. */
@Component({
  selector: 'app-bimename-modal-page',
  templateUrl: './bimename-modal-page.page.html',
  standalone: false,
})
export class BimenameModalPagePage implements OnInit {
  /** Set once the account is confirmed: the adverts are asked for no one else. */
  signedIn = false;
  readonly modalId = MODAL_IDS.bimename;
  /**
   * The handlers are arrow functions because tiles is initialised before the injected fields below
   * it. They read modals and screens only when tapped; calling an open method directly here would
   * find them still undefined.
   */
  readonly tiles: readonly HubTile[] = [
    { text: 'بیمه درمان', open: () => this.openDarman() },
    { text: 'بیمه عمر و پس انداز ', open: () => this.openOmre() },
    { text: 'بیمه خودرو', open: () => this.openKhodro() },
    { text: 'بیمه آتش سوزی', open: () => this.openFire() },
    { text: ' بیمه مسئولیت ', open: () => this.openMasouliat() },
    { text: 'بیمه مهندسی ', open: () => this.openMohandesi() },
    { text: ' بیمه حمل و نقل ', open: () => this.openHamloNaghle() },
    { text: 'بیمه حوادث گروهی', open: () => this.openHavadesG() },
  ];

  private readonly accounts = inject(AccountService);
  private readonly modals = inject(ModalOpener);
  private readonly router = inject(Router);
  private readonly screens = inject(SCREENS);

  /**
   * If the identity call rejects, neither branch runs: signedIn stays false and nothing is closed
   * or navigated.
   */
  async ngOnInit(): Promise<void> {
    if (await this.accounts.identity(true)) {
      this.signedIn = true;
      return;
    }
    // Closing is awaited before navigating, so the login screen is not asked for while this modal
    // is still being closed.
    await this.modals.close(MODAL_IDS.bimename);
    await this.router.navigate(['login']);
  }

  openDarman(): void {
    this.open(() => import('../darman-modal-page/darman-modal-page.page').then((m) => m.DarmanModalPagePage), MODAL_IDS.darman);
  }

  /**
   * The life page's loader comes from the injected SCREENS, not from an import here, so this file
   * does not depend on the life folder.
   */
  openOmre(): void {
    this.open(this.screens.omre, MODAL_IDS.omre);
  }

  openKhodro(): void {
    this.open(() => import('../khodro-main-modal/khodro-main-modal.page').then((m) => m.KhodroMainModalPage), MODAL_IDS.khodroMain);
  }

  openFire(): void {
    this.open(() => import('../fire-modal-page/fire-modal-page.page').then((m) => m.FireModalPagePage), MODAL_IDS.fire);
  }

  openMasouliat(): void {
    this.open(() => import('../masouliat-modal-page/masouliat-modal-page.page').then((m) => m.MasouliatModalPagePage), MODAL_IDS.masouliat);
  }

  openMohandesi(): void {
    this.open(() => import('../mohandesi-modal-page/mohandesi-modal-page.page').then((m) => m.MohandesiModalPagePage), MODAL_IDS.mohandesi);
  }

  openHamloNaghle(): void {
    this.open(() => import('../barbari-modal-page/barbari-modal-page.page').then((m) => m.BarbariModalPagePage), MODAL_IDS.haml);
  }

  /** The group accident line has no modal. */
  openHavadesG(): void {}

  /**
   * Takes a function rather than a component, so the import starts only when the opener calls it.
   * The result is dropped with void: the open methods return at once and do not wait for the
   * modal.
   */
  private open(load: () => Promise<Type<unknown>>, id: string): void {
    void this.modals.open(load, { id });
  }
}
