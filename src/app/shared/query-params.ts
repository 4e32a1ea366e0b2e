import { HttpParams } from '@angular/common/http';

/** One filter chosen in a search modal. Only `name` and `terms` are sent. */
export interface SearchCriterion {
  name: string;
  terms: unknown;
  value?: unknown;
  experisions?: string;
}

/** Paging request: `page` from 0, `size`, `sort` entries such as "code,asc" or "id"; other keys are sent as they are. */
export interface PageRequest {
  page?: number;
  size?: number;
  sort?: string[];
  [key: string]: unknown;
}

const text = (value: unknown): string => (Array.isArray(value) ? value.join(',') : String(value));

/**
 * Request keys but `sort` in their own order, then each criterion (a later one of
 * the same name replaces the earlier value in place), then one `sort` per entry.
 */
export function buildQueryParams(request?: PageRequest | null, criteria?: SearchCriterion[] | null): HttpParams {
  if (!request) return new HttpParams();
  const values = new Map<string, string>();
  for (const [key, value] of Object.entries(request)) {
    if (key !== 'sort') values.set(key, text(value));
  }
  for (const criterion of criteria ?? []) {
    values.set(criterion.name, text(criterion.terms));
  }
  let params = new HttpParams();
  for (const [key, value] of values) params = params.append(key, value);
  for (const entry of request.sort ?? []) params = params.append('sort', entry);
  return params;
}
