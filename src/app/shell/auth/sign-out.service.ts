import { HttpErrorResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { MODAL_IDS } from '../../shared/modal-ids';
import { ModalOpener } from '../../shared/modal-opener.service';
import { LoginService } from './login.service';

/**
 * The one sign-out. The error interceptor calls it on a 401 from the API base; a screen that also
 * signs out when its load fails with 500 calls it through `afterLoadFailure`. The token leaves both
 * storages, every modal closes (one left open would hide the sign-in page) and `login` is shown.
 * A call while one runs joins it, so the interceptor and the screen of one reply sign out once.
 */
@Injectable({ providedIn: 'root' })
export class SignOutService {
  private readonly loginService = inject(LoginService);
  private readonly modals = inject(ModalOpener);
  private readonly router = inject(Router);
  private running?: Promise<void>;

  now(): Promise<void> {
    this.running ??= this.signOut().finally(() => (this.running = undefined));
    return this.running;
  }

  /** Signs out when a screen's load failed with 401 or 500; tells whether it did. */
  afterLoadFailure(failure: unknown): boolean {
    const ends = failure instanceof HttpErrorResponse && (failure.status === 401 || failure.status === 500);
    if (ends) void this.now();
    return ends;
  }

  /**
   * The sign-in page with nothing over it but the sign-in modal, which is a way in itself (its own
   * refused sign-in answers 401); whoever is signed in stays so.
   */
  async toLogin(): Promise<void> {
    // Closed before the move: a modal that closes itself on navigation would race this.
    await this.modals.closeAll(MODAL_IDS.login);
    await this.router.navigate(['login']);
  }

  private async signOut(): Promise<void> {
    this.loginService.logout();
    await this.toLogin();
  }
}
