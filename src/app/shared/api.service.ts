import { HttpClient, HttpHeaders, HttpParams } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { environment } from '../../environments/environment';

/** Request options handed through to the HTTP client. */
export interface ApiOptions {
  headers?: HttpHeaders | Record<string, string | string[]>;
  params?: HttpParams;
  observe?: 'body' | 'response';
  responseType?: 'json' | 'text';
}

/** A call whose reply is read as text: its body is then a string. */
export type ApiTextOptions = ApiOptions & { observe?: 'body'; responseType: 'text' };

/** Plain query values: one parameter per key. */
export type ApiParams = Record<string, string | number | boolean>;

@Injectable({ providedIn: 'root' })
export class ApiService {
  /** The REST base, ending in "/api". */
  static readonly API_URL: string = environment.apiUrl;

  constructor(private http: HttpClient) {}

  /** A JSON reply comes as `unknown`: the caller checks its shape. */
  get(path: string, params: ApiParams | undefined, options: ApiTextOptions): Observable<string>;
  get(path: string, params?: ApiParams, options?: ApiOptions): Observable<unknown>;
  get(path: string, params?: ApiParams, options: ApiOptions = {}): Observable<unknown> {
    const query = params ? new HttpParams({ fromObject: params }) : (options.params ?? new HttpParams());
    return this.request('GET', path, { ...options, params: query });
  }

  post(path: string, body: unknown, options: ApiTextOptions): Observable<string>;
  post(path: string, body: unknown, options?: ApiOptions): Observable<unknown>;
  post(path: string, body: unknown, options: ApiOptions = {}): Observable<unknown> {
    return this.request('POST', path, { ...options, body });
  }

  put(path: string, body: unknown, options: ApiTextOptions): Observable<string>;
  put(path: string, body: unknown, options?: ApiOptions): Observable<unknown>;
  put(path: string, body: unknown, options: ApiOptions = {}): Observable<unknown> {
    return this.request('PUT', path, { ...options, body });
  }

  delete(path: string, options: ApiTextOptions): Observable<string>;
  delete(path: string, options?: ApiOptions): Observable<unknown>;
  delete(path: string, options: ApiOptions = {}): Observable<unknown> {
    return this.request('DELETE', path, options);
  }

  /** The client gives these options' reply as `any`; it leaves here as `unknown`. */
  private request(method: string, path: string, options: ApiOptions & { body?: unknown }): Observable<unknown> {
    return this.http.request(method, `${ApiService.API_URL}/${path}`, options);
  }
}
