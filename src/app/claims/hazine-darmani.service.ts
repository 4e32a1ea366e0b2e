import { HttpClient, HttpResponse } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiService } from '../shell/http/api.service';
import { LookupItem } from '../shared/lookup-item';
import { buildQueryParams, PageRequest } from '../shared/query-params';
import { ApiResult } from './api-result';
import { HazineDarmani, HazineDarmaniRecord } from './hazine-darmani';
import { HazineList } from './hazine-list';
import { HazineListResult } from './hazine-list-result';

/** The claim resource. Errors reach the caller unchanged. */
@Injectable({ providedIn: 'root' })
export class HazineDarmaniService {
  readonly resourceUrl = `${ApiService.API_URL}/hazine-darmanis`;

  constructor(private http: HttpClient) {}

  /** The expense types. */
  lookupnoe(req?: PageRequest): Observable<HttpResponse<LookupItem[]>> {
    return this.http.get<LookupItem[]>(`${this.resourceUrl}-lookupNoe`, { params: buildQueryParams(req), observe: 'response' });
  }

  /** The whole basket in one batch; success is status 201. */
  sendHazineList(list: HazineList): Observable<HttpResponse<ApiResult<HazineListResult>>> {
    return this.http.post<ApiResult<HazineListResult>>(`${this.resourceUrl}-addList`, list, { observe: 'response' });
  }

  /** The claim of a claim case, with its photos inlined. */
  findByMoredeKhesarat(id: number | string): Observable<HttpResponse<HazineDarmaniRecord>> {
    return this.http.get<HazineDarmaniRecord>(`${this.resourceUrl}-moredeKhesarat/${encodeURIComponent(id)}`, { observe: 'response' });
  }

  delete(id: number | string): Observable<HttpResponse<unknown>> {
    return this.http.delete(`${this.resourceUrl}/${encodeURIComponent(id)}`, { observe: 'response' });
  }

  create(claim: HazineDarmani): Observable<HttpResponse<HazineDarmaniRecord>> {
    return this.http.post<HazineDarmaniRecord>(this.resourceUrl, claim, { observe: 'response' });
  }

  update(claim: HazineDarmani): Observable<HttpResponse<HazineDarmaniRecord>> {
    return this.http.put<HazineDarmaniRecord>(this.resourceUrl, claim, { observe: 'response' });
  }

  updateSabt(claim: HazineDarmani): Observable<HttpResponse<HazineDarmaniRecord>> {
    return this.http.put<HazineDarmaniRecord>(`${this.resourceUrl}-sabt`, claim, { observe: 'response' });
  }

  find(id: number | string): Observable<HttpResponse<HazineDarmaniRecord>> {
    return this.http.get<HazineDarmaniRecord>(`${this.resourceUrl}/${encodeURIComponent(id)}`, { observe: 'response' });
  }

  query(req?: PageRequest): Observable<HttpResponse<HazineDarmaniRecord[]>> {
    return this.http.get<HazineDarmaniRecord[]>(this.resourceUrl, { params: buildQueryParams(req), observe: 'response' });
  }

  lookup(req?: PageRequest): Observable<HttpResponse<LookupItem[]>> {
    return this.http.get<LookupItem[]>(`${this.resourceUrl}-lookup`, { params: buildQueryParams(req), observe: 'response' });
  }

  createPostFile(claim: HazineDarmani): Observable<HttpResponse<HazineDarmaniRecord>> {
    return this.http.post<HazineDarmaniRecord>(`${this.resourceUrl}-postFile`, claim, { observe: 'response' });
  }
}
