import { HttpClient } from '@angular/common/http';
import { inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { ApiService } from './api.service';
import { Bimename } from './bimename';
import { pathOf } from './path-segment';
import { buildQueryParams, PageRequest } from './query-params';
import { RequiredFields, rowsOf, rowsOrNoneOf } from './reply-shape';

/**
 * A REST resource of the user's policies under `API_URL`/{resource}. Every server value goes into
 * the path as one encoded segment. The server picks the user's data by the bearer token; HTTP failures
 * reach the caller unchanged, a body of the wrong shape as `ReplyShapeError`.
 */
export abstract class PolicyResource {
  readonly resourceUrl: string;
  protected readonly http = inject(HttpClient);

  /** `policyFields`: what a listed policy must hold for its sub-lists to be asked. */
  protected constructor(
    resource: string,
    private readonly policyFields: RequiredFields<Bimename>,
  ) {
    this.resourceUrl = `${ApiService.API_URL}/${resource}`;
  }

  /** The user's policies of the line; the screens pass no request, so no query string is sent. */
  query(req?: PageRequest): Observable<Bimename[]> {
    return this.http
      .get<unknown>(this.resourceUrl, { params: buildQueryParams(req) })
      .pipe(map((body) => rowsOf<Bimename>(body, this.policyFields)));
  }

  /** No screen reads it: the body comes as it is. */
  find(id: number | string): Observable<unknown> {
    return this.http.get<unknown>(this.url(id));
  }

  protected url(...segments: ReadonlyArray<number | string>): string {
    return pathOf(this.resourceUrl, ...segments);
  }

  /** A list under the resource; no body is an empty list. */
  protected rowsAt<Row extends object>(...segments: ReadonlyArray<number | string>): Observable<Row[]> {
    return this.rowsFrom<Row>(this.url(...segments));
  }

  /** A list at an address of its own; no body is an empty list. */
  protected rowsFrom<Row extends object>(url: string): Observable<Row[]> {
    return this.http.get<unknown>(url).pipe(map((body) => rowsOf<Row>(body)));
  }

  /** A policy's records under the resource: no body is none, not an empty list. */
  protected recordsAt<Row extends object>(...segments: ReadonlyArray<number | string>): Observable<Row[] | null> {
    return this.recordsFrom<Row>(this.url(...segments));
  }

  protected recordsFrom<Row extends object>(url: string): Observable<Row[] | null> {
    return this.http.get<unknown>(url).pipe(map((body) => rowsOrNoneOf<Row>(body)));
  }
}
