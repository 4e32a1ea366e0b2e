import { HttpClient, HttpResponse } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable, map } from 'rxjs';
import { ApiService } from '../shared/api.service';
import { LOOKUP_ITEM_FIELDS, LookupItem } from '../shared/lookup-item';
import { buildQueryParams, PageRequest, SearchCriterion } from '../shared/query-params';
import { checkedBody, linkedPageOf, Page, recordOf, rowsOf } from '../shared/reply-shape';
import { rowsAt } from './centre-rows';
import { MarakezForosh, NoeVahed } from './marakez-forosh';
import { VahedBimeLookup } from './vahed-bime-lookup';
import { VahedBimeTavo } from './vahed-bime-tavo';

const unitOf = (body: unknown): VahedBimeTavo => recordOf<VahedBimeTavo>(body);
/** The lists tell rows apart by their id. */
const unitsOf = (body: unknown): MarakezForosh[] => rowsOf<MarakezForosh>(body, ['id']);
const lookupOf = (body: unknown): LookupItem[] => rowsOf<LookupItem>(body, LOOKUP_ITEM_FIELDS);

/**
 * The insurance units and the issuing and sales units (among them the claim-payment centres).
 * HTTP failures reach the caller unchanged, a body of the wrong shape as `ReplyShapeError`.
 */
@Injectable({ providedIn: 'root' })
export class VahedBimeService {
  readonly resourceUrl = `${ApiService.API_URL}/vahed-bimes`;
  readonly resourceUrl_marakezsodor = `${ApiService.API_URL}/marakez-foroshes`;

  constructor(private http: HttpClient) {}

  /** 201 means created; the record pages read any other success as updated. */
  create(vahedBimeTavo: VahedBimeTavo): Observable<HttpResponse<VahedBimeTavo>> {
    return this.http.post(this.resourceUrl, vahedBimeTavo, { observe: 'response' }).pipe(checkedBody(unitOf));
  }

  update(vahedBimeTavo: VahedBimeTavo): Observable<HttpResponse<VahedBimeTavo>> {
    return this.http.put(this.resourceUrl, vahedBimeTavo, { observe: 'response' }).pipe(checkedBody(unitOf));
  }

  find(id: number | string): Observable<HttpResponse<VahedBimeTavo>> {
    return this.http.get(`${this.resourceUrl}/${encodeURIComponent(id)}`, { observe: 'response' }).pipe(checkedBody(unitOf));
  }

  /** The units to which a claim can be sent; a unit is shown by its name and code and chosen by its id. */
  lookup(req?: PageRequest): Observable<HttpResponse<VahedBimeLookup[]>> {
    return this.http
      .get(`${this.resourceUrl}-lookup`, { params: buildQueryParams(req), observe: 'response' })
      .pipe(checkedBody((body) => rowsOf<VahedBimeLookup>(body, ['idMarkaz', 'name', 'code'])));
  }

  delete(id: number | string): Observable<HttpResponse<unknown>> {
    return this.http.delete(`${this.resourceUrl}/${encodeURIComponent(id)}`, { observe: 'response' });
  }

  /** One page of units, with the last page of the `link` header. */
  queryMarakezSodor(req: PageRequest, criteria?: SearchCriterion[] | null): Observable<Page<MarakezForosh>> {
    return this.http
      .get(this.resourceUrl_marakezsodor, { params: buildQueryParams(req, criteria), observe: 'response' })
      .pipe(map((response) => linkedPageOf<MarakezForosh>(response, ['id'])));
  }

  /** The units nearest to a point, each with its distance. */
  getMarakezMarker(lat: number, lng: number): Observable<MarakezForosh[]> {
    return rowsAt(this.http, `${this.resourceUrl_marakezsodor}marker/${lat}/${lng}`, unitsOf);
  }

  /** The units of the criteria; the maps pass an empty request, so only the criteria travel. */
  getMarakezMarkerSearch(req: PageRequest, criteria?: SearchCriterion[] | null): Observable<MarakezForosh[]> {
    return rowsAt(this.http, this.resourceUrl_marakezsodor, unitsOf, buildQueryParams(req, criteria));
  }

  getMarakezMarkerKhesarat(lat: number, lng: number): Observable<MarakezForosh[]> {
    return rowsAt(this.http, `${this.resourceUrl_marakezsodor}marker-khesarat/${lat}/${lng}`, unitsOf);
  }

  getAllProvince(): Observable<LookupItem[]> {
    return rowsAt(this.http, `${this.resourceUrl_marakezsodor}/all-provice`, lookupOf);
  }

  getAllCities(provinceId: number | string): Observable<LookupItem[]> {
    return rowsAt(this.http, `${this.resourceUrl_marakezsodor}/cities/${encodeURIComponent(provinceId)}`, lookupOf);
  }

  getAllNoevahed(): Observable<NoeVahed[]> {
    return rowsAt(this.http, `${this.resourceUrl_marakezsodor}/noe-vahed`, (body) => rowsOf<NoeVahed>(body, ['name']));
  }
}
