import { HttpClient, HttpResponse } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { LocalStorageService, SessionStorageService } from 'ngx-webstorage';
import { Observable, map } from 'rxjs';
import { ApiService } from '../shell/http/api.service';
import { LoginCredentials } from './login-credentials';

export const TOKEN_KEY_NAME = 'authenticationToken';
/**
 * The trailing blank belongs to the prefix, seven characters in all; the comparison is
 * case-sensitive.
 */
const BEARER = 'Bearer ';

@Injectable({ providedIn: 'root' })
export class AuthServerProvider {
  constructor(
    private http: HttpClient,
    private localStorage: LocalStorageService,
    private sessionStorage: SessionStorageService,
  ) {}

  getToken(): string | null {
    return this.localStorage.retrieve(TOKEN_KEY_NAME) || this.sessionStorage.retrieve(TOKEN_KEY_NAME) || null;
  }

  /** Emits the stored token, or undefined when the reply carried no "Bearer " header. */
  login(credentials: LoginCredentials): Observable<string | undefined> {
    const body = {
      username: credentials.username,
      password: credentials.password,
      rememberMe: credentials.rememberMe,
      token: credentials.recaptcha,
    };
    // Nothing is posted until someone subscribes, and a failed request skips the map, so it stores
    // nothing.
    return this.http
      .post(`${ApiService.API_URL}/authenticate`, body, { observe: 'response' })
      .pipe(map((response: HttpResponse<unknown>) => this.tokenFrom(response, credentials.rememberMe)));
  }

  loginWithToken(token: string | null | undefined, rememberMe: boolean): Promise<string> {
    // An empty string is refused like null and undefined.
    if (!token) return Promise.reject('auth-jwt-service Promise reject');
    this.storeAuthenticationToken(token, rememberMe);
    return Promise.resolve(token);
  }

  /** Writes the chosen storage and clears the other, so an older sign-in never outranks this one. */
  storeAuthenticationToken(token: string, rememberMe: boolean): void {
    if (rememberMe) {
      this.sessionStorage.clear(TOKEN_KEY_NAME);
      this.localStorage.store(TOKEN_KEY_NAME, token);
    } else {
      this.localStorage.clear(TOKEN_KEY_NAME);
      this.sessionStorage.store(TOKEN_KEY_NAME, token);
    }
  }

  logout(): Observable<void> {
    return new Observable<void>((observer) => {
      this.localStorage.clear(TOKEN_KEY_NAME);
      this.sessionStorage.clear(TOKEN_KEY_NAME);
      observer.complete();
    });
  }

  private tokenFrom(response: HttpResponse<unknown>, rememberMe: boolean): string | undefined {
    const header = response.headers.get('Authorization');
    // 'Bearer abc' passes and leaves 'abc'; 'bearer abc' and a bare 'abc' give undefined, and any
    // stored token stays untouched.
    if (!header || header.slice(0, BEARER.length) !== BEARER) return undefined;
    const token = header.slice(BEARER.length);
    this.storeAuthenticationToken(token, rememberMe);
    return token;
  }
}
