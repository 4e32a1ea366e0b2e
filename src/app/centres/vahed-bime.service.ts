import { HttpClient, HttpResponse } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiService } from '../shell/http/api.service';
import { buildQueryParams, PageRequest } from '../shared/query-params';
import { VahedBimeLookup } from './vahed-bime-lookup';

/** The insurance units. Errors reach the caller unchanged. */
@Injectable({ providedIn: 'root' })
export class VahedBimeService {
  readonly resourceUrl = `${ApiService.API_URL}/vahed-bimes`;

  constructor(private http: HttpClient) {}

  /** The units to which a claim can be sent. */
  lookup(req?: PageRequest): Observable<HttpResponse<VahedBimeLookup[]>> {
    return this.http.get<VahedBimeLookup[]>(`${this.resourceUrl}-lookup`, { params: buildQueryParams(req), observe: 'response' });
  }
}
