/*
 * Joins the token side of a sign-in (AuthServerProvider) with the identity side (AccountService).
 * A login stores the token first, then reloads the identity, and takes the interface language from
 * it; a failed login runs the same logout that callers use. Push tokens go to the server
 * separately, without touching the sign-in.
 */
import { Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Subscription, firstValueFrom } from 'rxjs';
import { ApiService } from '../../shared/api.service';
import { AccountService } from './account.service';
import { AuthServerProvider } from './auth-server.provider';
import { LoginCredentials } from './login-credentials';
import { PushTokenRegistration } from './push-token-registration';

@Injectable({ providedIn: 'root' })
export class LoginService {
  constructor(
    private authServerProvider: AuthServerProvider,
    private accountService: AccountService,
    private translate: TranslateService,
    private api: ApiService,
  ) {}

  /** Resolves with the stored token (or undefined); rejects with the HTTP failure of /authenticate. */
  async login(credentials: LoginCredentials, callback?: (error?: unknown) => void): Promise<string | undefined> {
    let token: string | undefined;
    try {
      // Without the default, a source that completes with no value would reject with EmptyError
      // and end up in the catch, signing the user out.
      token = await firstValueFrom(this.authServerProvider.login(credentials), { defaultValue: undefined });
    } catch (error) {
      this.logout();
      callback?.(error);
      throw error;
    }
    // The reload starts before the callback but is awaited after it, so the callback doesn't wait
    // for the account.
    const identity = this.accountService.identity(true);
    callback?.();
    const account = await identity;
    if (account?.langKey) this.translate.use(account.langKey);
    return token;
  }

  loginWithToken(token: string, rememberMe: boolean): Promise<string> {
    return this.authServerProvider.loginWithToken(token, rememberMe);
  }

  /** Clears both storages and the identity; navigation is the caller's. */
  logout(): void {
    this.authServerProvider.logout().subscribe({ complete: () => this.accountService.authenticate(null) });
  }

  saveTokenId(registration: PushTokenRegistration): Subscription {
    // The empty error handler keeps a failed registration from surfacing as an unhandled error.
    return this.api
      .post('firebase-token-ids', registration, { responseType: 'text' })
      .subscribe({ error: () => undefined });
  }
}
