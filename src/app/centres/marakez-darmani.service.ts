import { HttpClient } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable, map } from 'rxjs';
import { ApiService } from '../shared/api.service';
import { LOOKUP_ITEM_FIELDS, LookupItem } from '../shared/lookup-item';
import { buildQueryParams, PageRequest, SearchCriterion } from '../shared/query-params';
import { linkedPageOf, Page, rowsOf } from '../shared/reply-shape';
import { rowsAt } from './centre-rows';
import { MarakezDarmani } from './marakez-darmani';

const centresOf = (body: unknown): MarakezDarmani[] => rowsOf<MarakezDarmani>(body, ['id']);
const lookupOf = (body: unknown): LookupItem[] => rowsOf<LookupItem>(body, LOOKUP_ITEM_FIELDS);

/**
 * The contracted medical centres. HTTP failures reach the caller unchanged, a body of the wrong
 * shape as `ReplyShapeError`.
 */
@Injectable({ providedIn: 'root' })
export class MarakezDarmaniService {
  readonly resourceUrl_marakezdarmani = `${ApiService.API_URL}/marakez-darmanis`;

  constructor(private http: HttpClient) {}

  /** One page of centres, with the last page of the `link` header. */
  queryMarakezDarmani(req: PageRequest, criteria?: SearchCriterion[] | null): Observable<Page<MarakezDarmani>> {
    return this.http
      .get(this.resourceUrl_marakezdarmani, { params: buildQueryParams(req, criteria), observe: 'response' })
      .pipe(map((response) => linkedPageOf<MarakezDarmani>(response, ['id'])));
  }

  /** The centres nearest to a point, each with its distance. */
  getMarakezMarker(lat: number, lng: number): Observable<MarakezDarmani[]> {
    return rowsAt(this.http, `${this.resourceUrl_marakezdarmani}marker/${lat}/${lng}`, centresOf);
  }

  /** The centres of the criteria; the map passes an empty request, so only the criteria travel. */
  getMarakezMarkerSearch(req: PageRequest, criteria?: SearchCriterion[] | null): Observable<MarakezDarmani[]> {
    return rowsAt(this.http, this.resourceUrl_marakezdarmani, centresOf, buildQueryParams(req, criteria));
  }

  getAllProvince(): Observable<LookupItem[]> {
    return rowsAt(this.http, `${this.resourceUrl_marakezdarmani}/all-provice`, lookupOf);
  }

  getAllCities(provinceId: number | string): Observable<LookupItem[]> {
    return rowsAt(this.http, `${this.resourceUrl_marakezdarmani}/cities/${encodeURIComponent(provinceId)}`, lookupOf);
  }

  getAllCenterKind(): Observable<LookupItem[]> {
    return rowsAt(this.http, `${this.resourceUrl_marakezdarmani}/center-kind`, lookupOf);
  }
}
