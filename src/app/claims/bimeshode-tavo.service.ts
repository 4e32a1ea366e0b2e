import { HttpClient, HttpResponse } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiService } from '../shell/http/api.service';
import { LookupItem } from '../shared/lookup-item';
import { buildQueryParams, PageRequest } from '../shared/query-params';
import { ParvandeInfo } from './parvande-info';

/** Request of the insured-person lookup: the expense date, Jalali "jYYYY/jMM/jDD". */
export type BimeshodeLookupRequest = PageRequest & { tarikh: string };

/** An insured-person record of the server; no screen reads one. */
export type Bimeshode = Record<string, unknown>;

/** The insured persons of the signed-in user's case. Errors reach the caller unchanged. */
@Injectable({ providedIn: 'root' })
export class BimeshodeTavoService {
  readonly resourceUrl = `${ApiService.API_URL}/bimeshodes`;

  constructor(private http: HttpClient) {}

  /** The persons insured in the user's case on `req.tarikh`. */
  lookup(req: BimeshodeLookupRequest): Observable<HttpResponse<LookupItem[]>> {
    return this.http.get<LookupItem[]>(`${this.resourceUrl}-lookup`, { params: buildQueryParams(req), observe: 'response' });
  }

  /** The user's case information; the first row names the default unit and the mobile. */
  infoParvande(req?: PageRequest): Observable<HttpResponse<ParvandeInfo[]>> {
    return this.http.get<ParvandeInfo[]>(`${this.resourceUrl}-infoFromParvande`, { params: buildQueryParams(req), observe: 'response' });
  }

  create(record: Bimeshode): Observable<HttpResponse<Bimeshode>> {
    return this.http.post<Bimeshode>(this.resourceUrl, record, { observe: 'response' });
  }

  update(record: Bimeshode): Observable<HttpResponse<Bimeshode>> {
    return this.http.put<Bimeshode>(this.resourceUrl, record, { observe: 'response' });
  }

  find(id: number | string): Observable<HttpResponse<Bimeshode>> {
    return this.http.get<Bimeshode>(`${this.resourceUrl}/${encodeURIComponent(id)}`, { observe: 'response' });
  }

  query(req?: PageRequest): Observable<HttpResponse<Bimeshode[]>> {
    return this.http.get<Bimeshode[]>(this.resourceUrl, { params: buildQueryParams(req), observe: 'response' });
  }

  delete(id: number | string): Observable<HttpResponse<unknown>> {
    return this.http.delete(`${this.resourceUrl}/${encodeURIComponent(id)}`, { observe: 'response' });
  }
}
