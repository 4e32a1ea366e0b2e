import { HttpResponse } from '@angular/common/http';
import { OperatorFunction, map } from 'rxjs';
import { ApiResult } from './api-result';
import { ApiResultError } from './api-result-error';
import { parseLinks, totalCount } from './link-header';

/** A 200 whose body the screen cannot show: it takes the screen's failure road, never a TypeError. */
export class ReplyShapeError extends Error {
  override readonly name = 'ReplyShapeError';
}

/** Fields a record must hold (neither absent nor null) for its screen to use it. */
export type RequiredFields<T> = readonly (keyof T & string)[];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const kind = (value: unknown): string => (value === null ? 'null' : Array.isArray(value) ? 'a list' : typeof value);

/** The fields of `fields` a record lacks: absent or null. */
export function missingFields<T extends object>(record: T, fields: RequiredFields<T>): string[] {
  const values = record as Record<string, unknown>;
  return fields.filter((field) => values[field] === undefined || values[field] === null);
}

function holding<T extends object>(value: unknown, fields: RequiredFields<T>, what: string): T {
  if (!isRecord(value)) throw new ReplyShapeError(`${what}: a record expected, got ${kind(value)}`);
  const missing = missingFields(value as T, fields);
  if (missing.length > 0) throw new ReplyShapeError(`${what}: no ${missing.join(', ')}`);
  return value as T;
}

/** A list reply: no body is an empty list; anything but a list of records holding `fields` is refused. */
export function rowsOf<Row extends object>(body: unknown, fields: RequiredFields<Row> = []): Row[] {
  if (body === null || body === undefined) return [];
  if (!Array.isArray(body)) throw new ReplyShapeError(`a list of records expected, got ${kind(body)}`);
  return body.map((row, index) => holding<Row>(row, fields, `row ${index}`));
}

/**
 * A list reply whose missing body means nothing to show, which the screen tells from an empty list:
 * null then; anything but a list of records holding `fields` is refused.
 */
export function rowsOrNoneOf<Row extends object>(body: unknown, fields: RequiredFields<Row> = []): Row[] | null {
  return body === null || body === undefined ? null : rowsOf<Row>(body, fields);
}

/** A record reply: one record holding `fields`; a list, a text or no body is refused. */
export function recordOf<T extends object>(body: unknown, fields: RequiredFields<T> = []): T {
  return holding<T>(body, fields, 'the reply');
}

/**
 * The `ApiResult` envelope: `IsSuccess` must be there; a missing `ErrorList` holds no errors, and each
 * error has a message to show; a `Data` that is present must pass `data`, an absent one is null.
 */
export function resultOf<T>(body: unknown, data: (value: unknown) => T): ApiResult<T | null> {
  const envelope = recordOf<Record<string, unknown>>(body);
  const isSuccess = envelope['IsSuccess'];
  if (typeof isSuccess !== 'boolean') throw new ReplyShapeError('an envelope without IsSuccess');
  const value = envelope['Data'];
  return {
    IsSuccess: isSuccess,
    ErrorList: rowsOf<ApiResultError>(envelope['ErrorList'], ['ErrorMessage']),
    Data: value === null || value === undefined ? null : data(value),
  };
}

/** One page of a paged list; `total` and `last` are absent when the reply carries no paging. */
export interface Page<Row> {
  rows: Row[];
  total?: number;
  last?: number;
}

/**
 * A paged list reply: the rows of the body, the count of "X-TOTAL-COUNT" and the last page of `link`.
 * Without the count the reply says nothing of paging; a link header that cannot be read gives no last page.
 */
export function pageOf<Row extends object>(response: HttpResponse<unknown>, fields: RequiredFields<Row> = []): Page<Row> {
  const page: Page<Row> = { rows: rowsOf<Row>(response.body, fields) };
  const total = totalCount(response.headers);
  if (total === undefined) return page;
  page.total = total;
  return withLastPage(page, response);
}

/**
 * A paged list reply that pages by its `link` header alone, whatever its count says. A missing, empty
 * or unreadable header gives no last page.
 */
export function linkedPageOf<Row extends object>(response: HttpResponse<unknown>, fields: RequiredFields<Row> = []): Page<Row> {
  return withLastPage({ rows: rowsOf<Row>(response.body, fields) }, response);
}

function withLastPage<Row>(page: Page<Row>, response: HttpResponse<unknown>): Page<Row> {
  try {
    const last = parseLinks(response.headers.get('link')).last;
    if (last !== undefined) page.last = last;
  } catch {
    // The caller keeps the last page it knew.
  }
  return page;
}

/** The reply with its body checked, for a caller that reads the status or headers too. */
export function checkedBody<T>(check: (body: unknown) => T): OperatorFunction<HttpResponse<unknown>, HttpResponse<T>> {
  return map((response) => response.clone({ body: check(response.body) }));
}
