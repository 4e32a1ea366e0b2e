import { HttpClient, HttpResponse } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable, map } from 'rxjs';
import { ApiService } from '../shared/api.service';
import { ApiResult } from '../shared/api-result';
import { segment } from '../shared/path-segment';
import { LOOKUP_ITEM_FIELDS, LookupItem } from '../shared/lookup-item';
import { buildQueryParams, PageRequest, SearchCriterion } from '../shared/query-params';
import { checkedBody, Page, pageOf, recordOf, RequiredFields, resultOf, rowsOf } from '../shared/reply-shape';
import { HazineResult } from './hazine-result';
import { HazineResultRow } from './hazine-result-row';
import { HazineTrackStage } from './hazine-track-stage';

/** A row is tracked by its case id, and its case is deleted by its tracking code. */
const ROW_FIELDS: RequiredFields<HazineResultRow> = ['CodeRahgiri', 'MoredeKhesaratId'];

const resultRecordOf = (body: unknown): HazineResult => recordOf<HazineResult>(body);
const rowListOf = (body: unknown): HazineResultRow[] => rowsOf<HazineResultRow>(body, ROW_FIELDS);

/**
 * The claim results resource. The server picks the signed-in user's results by the bearer token.
 * HTTP failures reach the caller unchanged, a body of the wrong shape as `ReplyShapeError`.
 */
@Injectable({ providedIn: 'root' })
export class HazineResultService {
  readonly resourceUrl = `${ApiService.API_URL}/hazine-results`;
  readonly resourceUrlRemote = `${ApiService.API_URL}/hazine-results-remote`;
  readonly resourceUrlDeleteParvande = `${ApiService.API_URL}/hazine-results-delete`;

  constructor(private http: HttpClient) {}

  /** Success is status 201 with the stored record. */
  create(hazineResult: HazineResult): Observable<HttpResponse<HazineResult>> {
    return this.http.post(this.resourceUrl, hazineResult, { observe: 'response' }).pipe(checkedBody(resultRecordOf));
  }

  update(hazineResult: HazineResult): Observable<HttpResponse<HazineResult>> {
    return this.http.put(this.resourceUrl, hazineResult, { observe: 'response' }).pipe(checkedBody(resultRecordOf));
  }

  find(id: number | string): Observable<HttpResponse<HazineResult>> {
    return this.http.get(`${this.resourceUrl}/${segment(id)}`, { observe: 'response' }).pipe(checkedBody(resultRecordOf));
  }

  /** The processing stages of a claim case, in processing order, in `Data`. */
  trackHzineById(id: number | string): Observable<HttpResponse<ApiResult<HazineTrackStage[] | null>>> {
    return this.http
      .get(`${this.resourceUrl}-track/${segment(id)}`, { observe: 'response' })
      .pipe(checkedBody((body) => resultOf(body, (data) => rowsOf<HazineTrackStage>(data, ['StateHazine']))));
  }

  /** One page of rows, with the paging of the headers "X-TOTAL-COUNT" and `link`. */
  queryPaging(req: PageRequest, criteria?: SearchCriterion[] | null): Observable<Page<HazineResultRow>> {
    return this.http
      .get(this.resourceUrl, { params: buildQueryParams(req, criteria), observe: 'response' })
      .pipe(map((response) => pageOf<HazineResultRow>(response, ROW_FIELDS)));
  }

  query(req?: PageRequest): Observable<HttpResponse<HazineResultRow[]>> {
    return this.http.get(this.resourceUrl, { params: buildQueryParams(req), observe: 'response' }).pipe(checkedBody(rowListOf));
  }

  lookup(req?: PageRequest, criteria?: SearchCriterion[] | null): Observable<HttpResponse<LookupItem[]>> {
    return this.http
      .get(`${this.resourceUrl}-lookup`, { params: buildQueryParams(req, criteria), observe: 'response' })
      .pipe(checkedBody((body) => rowsOf<LookupItem>(body, LOOKUP_ITEM_FIELDS)));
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
