/*
 * Holds the signed-in user and passes account requests on, sign-in and sign-out to LoginService,
 * the user list and registration to ApiService. login hands its result to loggedIn, which picks
 * the value of `user`; logout clears it again. The list and registration calls return observables
 * and leave `user` as it is.
 */
import { Injectable } from '@angular/core';
import { Observable, map } from 'rxjs';
import { ApiService } from '../shared/api.service';
import { rowsOf } from '../shared/reply-shape';
import { AccountInfo } from '../shell/auth/account-info';
import { LoginCredentials } from '../shell/auth/login-credentials';
import { LoginService } from '../shell/auth/login.service';
import { SignupAccount } from './signup-account';

/** What a sign-in hands back; only a record with a `user` member names the user. */
export type SignInResult = { user?: AccountInfo | null } | string | null | undefined;

@Injectable({ providedIn: 'root' })
export class UserService {
  /** The user of the last successful sign-in made through this service. */
  user: AccountInfo | null = null;

  constructor(
    private api: ApiService,
    private loginService: LoginService,
  ) {}

  async login(credentials: LoginCredentials): Promise<void> {
    try {
      this.loggedIn(await this.loginService.login(credentials));
    } catch (error) {
      // A failed sign-in ends here: the promise still resolves, and `user` keeps the value it had
      // before.
      console.log(error);
    }
  }

  findAll(): Observable<AccountInfo[]> {
    return this.api.get('users').pipe(map((body: unknown) => rowsOf<AccountInfo>(body, ['login'])));
  }

  signup(account: SignupAccount): Observable<string> {
    return this.api.post('register', account, { responseType: 'text' });
  }

  logout(): void {
    this.loginService.logout();
    this.user = null;
  }

  loggedIn(result: SignInResult): void {
    // typeof null is 'object' as well, hence the optional chaining; a string, undefined or a
    // record without `user` gives null.
    this.user = typeof result === 'object' ? (result?.user ?? null) : null;
  }
}
