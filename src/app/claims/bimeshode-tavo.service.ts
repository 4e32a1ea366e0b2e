import { HttpClient, HttpResponse } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiService } from '../shared/api.service';
import { LOOKUP_ITEM_FIELDS, LookupItem } from '../shared/lookup-item';
import { buildQueryParams, PageRequest } from '../shared/query-params';
import { checkedBody, recordOf, rowsOf } from '../shared/reply-shape';
import { ParvandeInfo } from './parvande-info';

/** Request of the insured-person lookup: the expense date, Jalali "jYYYY/jMM/jDD". */
export type BimeshodeLookupRequest = PageRequest & { tarikh: string };

/** An insured-person record of the server; no screen reads one. */
export type Bimeshode = Record<string, unknown>;

const bimeshodeOf = (body: unknown): Bimeshode => recordOf<Bimeshode>(body);

/**
 * The insured persons of the signed-in user's case. HTTP failures reach the caller unchanged, a body of
 * the wrong shape as `ReplyShapeError`.
 */
@Injectable({ providedIn: 'root' })
export class BimeshodeTavoService {
  readonly resourceUrl = `${ApiService.API_URL}/bimeshodes`;

  constructor(private http: HttpClient) {}

  /** The persons insured in the user's case on `req.tarikh`. */
  lookup(req: BimeshodeLookupRequest): Observable<HttpResponse<LookupItem[]>> {
    return this.http
      .get(`${this.resourceUrl}-lookup`, { params: buildQueryParams(req), observe: 'response' })
      .pipe(checkedBody((body) => rowsOf<LookupItem>(body, LOOKUP_ITEM_FIELDS)));
  }

  /** The user's case information; the first row names the default unit and the mobile. */
  infoParvande(req?: PageRequest): Observable<HttpResponse<ParvandeInfo[]>> {
    return this.http
      .get(`${this.resourceUrl}-infoFromParvande`, { params: buildQueryParams(req), observe: 'response' })
      .pipe(checkedBody((body) => rowsOf<ParvandeInfo>(body, ['vahedErsalHazinehID'])));
  }

  create(record: Bimeshode): Observable<HttpResponse<Bimeshode>> {
    return this.http.post(this.resourceUrl, record, { observe: 'response' }).pipe(checkedBody(bimeshodeOf));
  }

  update(record: Bimeshode): Observable<HttpResponse<Bimeshode>> {
    return this.http.put(this.resourceUrl, record, { observe: 'response' }).pipe(checkedBody(bimeshodeOf));
  }

  find(id: number | string): Observable<HttpResponse<Bimeshode>> {
    return this.http.get(`${this.resourceUrl}/${encodeURIComponent(id)}`, { observe: 'response' }).pipe(checkedBody(bimeshodeOf));
  }

  query(req?: PageRequest): Observable<HttpResponse<Bimeshode[]>> {
    return this.http
      .get(this.resourceUrl, { params: buildQueryParams(req), observe: 'response' })
      .pipe(checkedBody((body) => rowsOf<Bimeshode>(body)));
  }

  delete(id: number | string): Observable<HttpResponse<unknown>> {
    return this.http.delete(`${this.resourceUrl}/${encodeURIComponent(id)}`, { observe: 'response' });
  }
}
