import { HttpClient, HttpResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiService } from './api.service';
import { Advertise, ConstantUrlItem } from './advertise';
import { buildQueryParams, PageRequest } from './query-params';
import { checkedBody, rowsOf } from './reply-shape';

/** An absent `create` stays absent; any other value becomes a date. */
function advertsOf(body: unknown): Advertise[] {
  return rowsOf<Record<string, unknown>>(body).map((row) => {
    const { create, ...advert } = row;
    return create === undefined || create === null ? (advert as Advertise) : { ...advert, create: new Date(create as string) };
  });
}

/**
 * The adverts of the carousel and the addresses of the product pages. HTTP failures reach the caller
 * unchanged, a body that is no list of records as `ReplyShapeError`.
 */
@Injectable({ providedIn: 'root' })
export class AdvertiseService {
  readonly resourceUrl = `${ApiService.API_URL}/advertises`;
  readonly constantUrl = `${ApiService.API_URL}/constant-url`;
  private readonly http = inject(HttpClient);

  query(req?: PageRequest): Observable<HttpResponse<Advertise[]>> {
    return this.http
      .get(this.resourceUrl, { params: buildQueryParams(req), observe: 'response' })
      .pipe(checkedBody(advertsOf));
  }

  getConstantUrl(): Observable<HttpResponse<ConstantUrlItem[]>> {
    return this.http.get(this.constantUrl, { observe: 'response' }).pipe(checkedBody((body) => rowsOf<ConstantUrlItem>(body)));
  }
}
