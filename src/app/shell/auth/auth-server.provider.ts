/*
 * Signs in at /authenticate and passes the token from the reply's header to TokenStorage, which
 * does the actual reading, storing and clearing. A sign-in and a ready-made token both end in
 * storeAuthenticationToken, where rememberMe goes along with the token. The observables of login
 * and logout do nothing until subscribed.
 */
import { HttpClient, HttpResponse } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable, map } from 'rxjs';
import { ApiService } from '../../shared/api.service';
import { LoginCredentials } from './login-credentials';
import { TokenStorage } from './token-storage';

const BEARER = 'Bearer ';

@Injectable({ providedIn: 'root' })
export class AuthServerProvider {
  constructor(
    private http: HttpClient,
    private tokens: TokenStorage,
  ) {}

  getToken(): string | null {
    return this.tokens.read();
  }

  /** Emits the stored token, or undefined when the reply carried no "Bearer " header. */
  login(credentials: LoginCredentials): Observable<string | undefined> {
    const body = {
      username: credentials.username,
      password: credentials.password,
      rememberMe: credentials.rememberMe,
      token: credentials.recaptcha,
    };
    // The whole response is observed because the token comes in a header, not in the body. Each
    // subscription posts again.
    return this.http
      .post(`${ApiService.API_URL}/authenticate`, body, { observe: 'response' })
      .pipe(map((response: HttpResponse<unknown>) => this.tokenFrom(response, credentials.rememberMe)));
  }

  /**
   * An empty string is refused like null and undefined.
   */
  loginWithToken(token: string | null | undefined, rememberMe: boolean): Promise<string> {
    // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors -- callers are promised this text, not an Error
    if (!token) return Promise.reject('auth-jwt-service Promise reject');
    this.storeAuthenticationToken(token, rememberMe);
    return Promise.resolve(token);
  }

  storeAuthenticationToken(token: string, rememberMe: boolean): void {
    this.tokens.store(token, rememberMe);
  }

  /**
   * Completes without a value, so a subscriber must act on completion, not on next.
   */
  logout(): Observable<void> {
    return new Observable<void>((observer) => {
      this.tokens.clear();
      observer.complete();
    });
  }

  private tokenFrom(response: HttpResponse<unknown>, rememberMe: boolean): string | undefined {
    const header = response.headers.get('Authorization');
    // The comparison is case-sensitive and includes the space: "Bearer abc" passes and leaves
    // "abc".
    if (!header || header.slice(0, BEARER.length) !== BEARER) return undefined;
    const token = header.slice(BEARER.length);
    this.storeAuthenticationToken(token, rememberMe);
    return token;
  }
}
