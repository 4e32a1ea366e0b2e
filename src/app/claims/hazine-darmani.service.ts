/*
 * Sends the claim requests and checks the shape of the replies before callers see them. The
 * methods build an address from one base, ask HttpClient for the full response and, except for
 * delete, pipe it through checkedBody with a reader for the expected shape. The readers at the top
 * build on each other: a list of claims is checked as rows first, then claim by claim. The service
 * keeps no state between calls, and a request goes out when the returned observable is subscribed
 * to.
 */
import { HttpClient, HttpResponse } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiService } from '../shared/api.service';
import { ApiResult } from '../shared/api-result';
import { LOOKUP_ITEM_FIELDS, LookupItem } from '../shared/lookup-item';
import { buildQueryParams, PageRequest } from '../shared/query-params';
import { checkedBody, recordOf, resultOf, rowsOf } from '../shared/reply-shape';
import { HazineDarmani, HazineDarmaniRecord } from './hazine-darmani';
import { HazineDarmaniFile } from './hazine-darmani-file';
import { HazineList } from './hazine-list';
import { HazineListResult } from './hazine-list-result';

/** A claim of the server; its photos, when it has any, are a list of files. */
function claimOf(body: unknown): HazineDarmaniRecord {
  const claim = recordOf<HazineDarmaniRecord>(body);
  // Called for its check alone: the result is dropped and the claim goes back unchanged. Absent or
  // null files pass, so { id: 1, files: null } is returned as it is, while files: 'f' fails.
  if (claim.files !== undefined && claim.files !== null) rowsOf<HazineDarmaniFile>(claim.files);
  return claim;
}

/**
 * One claim with malformed photos fails the whole list; it is not skipped.
 */
const claimsOf = (body: unknown): HazineDarmaniRecord[] => rowsOf<HazineDarmaniRecord>(body).map(claimOf);
/**
 * Entries are also checked for their fields: one without its id or its name is rejected.
 */
const lookupOf = (body: unknown): LookupItem[] => rowsOf<LookupItem>(body, LOOKUP_ITEM_FIELDS);

/** The claim resource. HTTP failures reach the caller unchanged, a body of the wrong shape as `ReplyShapeError`. */
@Injectable({ providedIn: 'root' })
export class HazineDarmaniService {
  /**
   * The special addresses append a hyphenated suffix to this, as in "hazine-darmanis-lookup",
   * whereas a single claim sits under a slash, as in "hazine-darmanis/5".
   */
  readonly resourceUrl = `${ApiService.API_URL}/hazine-darmanis`;

  constructor(private http: HttpClient) {}

  /** The expense types. */
  lookupnoe(req?: PageRequest): Observable<HttpResponse<LookupItem[]>> {
    return this.http.get(`${this.resourceUrl}-lookupNoe`, { params: buildQueryParams(req), observe: 'response' }).pipe(checkedBody(lookupOf));
  }

  /** The whole basket in one batch; success is status 201. */
  sendHazineList(list: HazineList): Observable<HttpResponse<ApiResult<HazineListResult | null>>> {
    // Two checks are nested here: resultOf takes the envelope and hands its Data to recordOf.
    // Reported errors inside a well-formed envelope are left to the caller, which needs the full
    // response to see the status.
    return this.http
      .post(`${this.resourceUrl}-addList`, list, { observe: 'response' })
      .pipe(checkedBody((body) => resultOf(body, (data) => recordOf<HazineListResult>(data))));
  }

  /** The claim of a claim case, with its photos inlined. */
  findByMoredeKhesarat(id: number | string): Observable<HttpResponse<HazineDarmaniRecord>> {
    // Encoding keeps a text id, such as one taken from the route, within a single path segment.
    return this.http.get(`${this.resourceUrl}-moredeKhesarat/${encodeURIComponent(id)}`, { observe: 'response' }).pipe(checkedBody(claimOf));
  }

  /**
   * The reply body is not checked, hence the unknown type; a null body is passed on.
   */
  delete(id: number | string): Observable<HttpResponse<unknown>> {
    return this.http.delete(`${this.resourceUrl}/${encodeURIComponent(id)}`, { observe: 'response' });
  }

  create(claim: HazineDarmani): Observable<HttpResponse<HazineDarmaniRecord>> {
    return this.http.post(this.resourceUrl, claim, { observe: 'response' }).pipe(checkedBody(claimOf));
  }

  /**
   * The id is not part of the address, so it reaches the server only inside the claim.
   */
  update(claim: HazineDarmani): Observable<HttpResponse<HazineDarmaniRecord>> {
    return this.http.put(this.resourceUrl, claim, { observe: 'response' }).pipe(checkedBody(claimOf));
  }

  updateSabt(claim: HazineDarmani): Observable<HttpResponse<HazineDarmaniRecord>> {
    return this.http.put(`${this.resourceUrl}-sabt`, claim, { observe: 'response' }).pipe(checkedBody(claimOf));
  }

  find(id: number | string): Observable<HttpResponse<HazineDarmaniRecord>> {
    return this.http.get(`${this.resourceUrl}/${encodeURIComponent(id)}`, { observe: 'response' }).pipe(checkedBody(claimOf));
  }

  /**
   * Without a page request no query parameters are sent.
   */
  query(req?: PageRequest): Observable<HttpResponse<HazineDarmaniRecord[]>> {
    return this.http.get(this.resourceUrl, { params: buildQueryParams(req), observe: 'response' }).pipe(checkedBody(claimsOf));
  }

  lookup(req?: PageRequest): Observable<HttpResponse<LookupItem[]>> {
    return this.http.get(`${this.resourceUrl}-lookup`, { params: buildQueryParams(req), observe: 'response' }).pipe(checkedBody(lookupOf));
  }

  createPostFile(claim: HazineDarmani): Observable<HttpResponse<HazineDarmaniRecord>> {
    return this.http.post(`${this.resourceUrl}-postFile`, claim, { observe: 'response' }).pipe(checkedBody(claimOf));
  }
}
