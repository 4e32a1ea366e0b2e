import { HttpClient, HttpResponse } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable, Subject, firstValueFrom } from 'rxjs';
import { ApiService } from '../../shared/api.service';
import { checkedBody, recordOf, ReplyShapeError } from '../../shared/reply-shape';
import { AccountInfo } from './account-info';

/** The signed-in user's record: the basket is kept under its `login`, the guard reads its `authorities`. */
export function accountOf(body: unknown): AccountInfo {
  const account = recordOf<AccountInfo>(body, ['login']);
  if (typeof account.login !== 'string') throw new ReplyShapeError('a login that is no text');
  const names: unknown = account.authorities;
  const listOfNames = Array.isArray(names) && names.every((name) => typeof name === 'string');
  if (names != null && !listOfNames) throw new ReplyShapeError('authorities that are no list of names');
  return account;
}

/** Who is signed in: the cached account record and its authorities. */
@Injectable({ providedIn: 'root' })
export class AccountService {
  /** undefined: nothing resolved yet; null: nobody signed in. */
  private userIdentity: AccountInfo | null | undefined = undefined;
  private authenticated = false;
  private authenticationState = new Subject<AccountInfo | null>();

  constructor(private http: HttpClient) {}

  /** No body, or a body that is no account, fails like any other failed request. */
  fetch(): Observable<HttpResponse<AccountInfo>> {
    return this.http.get(`${ApiService.API_URL}/account`, { observe: 'response' }).pipe(checkedBody(accountOf));
  }

  save(account: AccountInfo): Observable<HttpResponse<unknown>> {
    return this.http.post(`${ApiService.API_URL}/account`, account, { observe: 'response' });
  }

  authenticate(identity: AccountInfo | null): void {
    this.userIdentity = identity;
    this.authenticated = identity !== null;
    this.authenticationState.next(identity);
  }

  hasAnyAuthorityDirect(authorities: string[]): boolean {
    const held = this.userIdentity?.authorities;
    if (!this.authenticated || !held) return false;
    return authorities.some((name) => held.includes(name));
  }

  hasAnyAuthority(authorities: string[]): Promise<boolean> {
    return Promise.resolve(this.hasAnyAuthorityDirect(authorities));
  }

  async hasAuthority(authority: string): Promise<boolean> {
    if (!this.authenticated) return false;
    const identity = await this.identity();
    return identity?.authorities?.includes(authority) ?? false;
  }

  /** The cached identity, else GET /account; never rejects, and a null is never served from the cache. */
  async identity(force?: boolean): Promise<AccountInfo | null> {
    if (force === true) this.userIdentity = undefined;
    if (this.userIdentity) return this.userIdentity;
    let identity: AccountInfo | null;
    try {
      identity = (await firstValueFrom(this.fetch())).body ?? null;
    } catch {
      identity = null;
    }
    this.authenticate(identity);
    return identity;
  }

  isAuthenticated(): boolean {
    return this.authenticated;
  }

  isIdentityResolved(): boolean {
    return this.userIdentity !== undefined;
  }

  getAuthenticationState(): Observable<AccountInfo | null> {
    return this.authenticationState.asObservable();
  }

  getImageUrl(): string | null {
    return this.authenticated ? (this.userIdentity?.imageUrl ?? null) : null;
  }
}
