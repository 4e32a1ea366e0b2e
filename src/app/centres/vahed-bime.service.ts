import { HttpClient, HttpResponse } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiService } from '../shell/http/api.service';
import { buildQueryParams, PageRequest } from '../shared/query-params';
import { checkedBody, rowsOf } from '../shared/reply-shape';
import { VahedBimeLookup } from './vahed-bime-lookup';

/** The insurance units. HTTP failures reach the caller unchanged, a body of the wrong shape as `ReplyShapeError`. */
@Injectable({ providedIn: 'root' })
export class VahedBimeService {
  readonly resourceUrl = `${ApiService.API_URL}/vahed-bimes`;

  constructor(private http: HttpClient) {}

  /** The units to which a claim can be sent; a unit is shown by its name and code and chosen by its id. */
  lookup(req?: PageRequest): Observable<HttpResponse<VahedBimeLookup[]>> {
    return this.http
      .get(`${this.resourceUrl}-lookup`, { params: buildQueryParams(req), observe: 'response' })
      .pipe(checkedBody((body) => rowsOf<VahedBimeLookup>(body, ['idMarkaz', 'name', 'code'])));
  }
}
