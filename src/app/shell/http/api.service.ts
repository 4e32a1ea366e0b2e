/*
 * Sends REST calls under one base address. Each method joins its path to API_URL and passes the
 * options on to HttpClient, whose observables are cold: nothing is sent before a subscription, and
 * each further subscription sends again. Both interceptors compare request addresses with the same
 * API_URL.
 */
import { HttpClient, HttpHeaders, HttpParams } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { environment } from '../../../environments/environment';

/** Request options handed through to the HTTP client. */
export interface ApiOptions {
  headers?: HttpHeaders | Record<string, string | string[]>;
  params?: HttpParams;
  observe?: 'body' | 'response';
  responseType?: 'json' | 'text';
}

/** Plain query values: one parameter per key. */
export type ApiParams = Record<string, string | number | boolean>;

@Injectable({ providedIn: 'root' })
export class ApiService {
  /** The REST base, ending in "/api". */
  static readonly API_URL: string = environment.apiUrl;

  constructor(private http: HttpClient) {}

  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  get(path: string, params?: ApiParams, options: ApiOptions = {}): Observable<any> {
    // Given params replace options.params altogether, even when empty; { page: 2 } becomes
    // ?page=2.
    const query = params ? new HttpParams({ fromObject: params }) : (options.params ?? new HttpParams());
    // The query stands after the spread, otherwise options.params would override it.
    return this.http.request('GET', this.url(path), { ...options, params: query });
  }

  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  post(path: string, body: unknown, options: ApiOptions = {}): Observable<any> {
    return this.http.request('POST', this.url(path), { ...options, body });
  }

  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  put(path: string, body: unknown, options: ApiOptions = {}): Observable<any> {
    return this.http.request('PUT', this.url(path), { ...options, body });
  }

  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  delete(path: string, options: ApiOptions = {}): Observable<any> {
    return this.http.request('DELETE', this.url(path), options);
  }

  private url(path: string): string {
    // The slash is added here, so a path starts without one: "account" gives "/api/account",
    // "/account" would give "/api//account".
    return `${ApiService.API_URL}/${path}`;
  }
}
