import { HttpClient, HttpResponse } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiService } from '../shell/http/api.service';
import { LookupItem } from '../shared/lookup-item';
import { buildQueryParams, PageRequest, SearchCriterion } from '../shared/query-params';
import { ApiResult } from './api-result';
import { HazineResult } from './hazine-result';
import { HazineResultRow } from './hazine-result-row';
import { HazineTrackStage } from './hazine-track-stage';

const segment = (value: number | string): string => encodeURIComponent(value);

/**
 * The claim results resource. The server picks the signed-in user's results by the bearer token;
 * errors reach the caller unchanged.
 */
@Injectable({ providedIn: 'root' })
export class HazineResultService {
  readonly resourceUrl = `${ApiService.API_URL}/hazine-results`;
  readonly resourceUrlRemote = `${ApiService.API_URL}/hazine-results-remote`;
  readonly resourceUrlDeleteParvande = `${ApiService.API_URL}/hazine-results-delete`;

  constructor(private http: HttpClient) {}

  /** Success is status 201 with the stored record. */
  create(hazineResult: HazineResult): Observable<HttpResponse<HazineResult>> {
    return this.http.post<HazineResult>(this.resourceUrl, hazineResult, { observe: 'response' });
  }

  update(hazineResult: HazineResult): Observable<HttpResponse<HazineResult>> {
    return this.http.put<HazineResult>(this.resourceUrl, hazineResult, { observe: 'response' });
  }

  find(id: number | string): Observable<HttpResponse<HazineResult>> {
    return this.http.get<HazineResult>(`${this.resourceUrl}/${segment(id)}`, { observe: 'response' });
  }

  /** The processing stages of a claim case, in processing order, in `Data`. */
  trackHzineById(id: number | string): Observable<HttpResponse<ApiResult<HazineTrackStage[]>>> {
    return this.http.get<ApiResult<HazineTrackStage[]>>(`${this.resourceUrl}-track/${segment(id)}`, { observe: 'response' });
  }

  /** One page of rows; the headers "X-TOTAL-COUNT" and `link` carry the paging. */
  queryPaging(req: PageRequest, criteria?: SearchCriterion[] | null): Observable<HttpResponse<HazineResultRow[]>> {
    return this.http.get<HazineResultRow[]>(this.resourceUrl, { params: buildQueryParams(req, criteria), observe: 'response' });
  }

  query(req?: PageRequest): Observable<HttpResponse<HazineResultRow[]>> {
    return this.http.get<HazineResultRow[]>(this.resourceUrl, { params: buildQueryParams(req), observe: 'response' });
  }

  lookup(req?: PageRequest, criteria?: SearchCriterion[] | null): Observable<HttpResponse<LookupItem[]>> {
    return this.http.get<LookupItem[]>(`${this.resourceUrl}-lookup`, { params: buildQueryParams(req, criteria), observe: 'response' });
  }

  delete(id: number | string): Observable<HttpResponse<unknown>> {
    return this.http.delete(`${this.resourceUrl}/${segment(id)}`, { observe: 'response' });
  }

  deleteremote(id: number | string): Observable<HttpResponse<unknown>> {
    return this.http.delete(`${this.resourceUrlRemote}/${segment(id)}`, { observe: 'response' });
  }

  /**
   * Deletes a whole case. The caller has already made the tracking code fit for a path
   * ("3/01/174" travels as "3-01-174"); any 2xx is success.
   */
  deleteParvande(code: string, second: string): Observable<HttpResponse<unknown>> {
    return this.http.delete(`${this.resourceUrlDeleteParvande}/${segment(code)}/${segment(second)}`, { observe: 'response' });
  }
}
