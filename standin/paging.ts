import { json, problem, type Reply, type StandinRequest } from './http.ts';

const DECIMAL = /^\d+$/;

/** "field,asc" / "field,desc" / "field" entries over the rows' own keys; unknown keys change nothing. */
export function comparator<Row extends object>(sorts: string[]): (a: Row, b: Row) => number {
  const keys = sorts.map((entry) => {
    const [field, direction] = entry.split(',');
    return { field, sign: direction?.trim().toLowerCase() === 'desc' ? -1 : 1 };
  });
  return (a, b) => {
    for (const { field, sign } of keys) {
      const left = (a as Record<string, unknown>)[field] as string | number | undefined;
      const right = (b as Record<string, unknown>)[field] as string | number | undefined;
      if (left === undefined || right === undefined || left === right) continue;
      return (left < right ? -1 : 1) * sign;
    }
    return 0;
  };
}

/** The paging links of the request's own query with `page` replaced, RFC 5988 style. */
function linkHeader(request: StandinRequest, page: number, last: number): string {
  const target = (to: number) => {
    const query = new URLSearchParams(request.query);
    query.set('page', String(to));
    return `<http://${request.headers.host ?? '127.0.0.1:3210'}${request.path}?${query}>`;
  };
  const links: string[] = [];
  if (page < last) links.push(`${target(page + 1)}; rel="next"`);
  if (page > 0) links.push(`${target(Math.min(page, last + 1) - 1)}; rel="prev"`);
  links.push(`${target(last)}; rel="last"`, `${target(0)}; rel="first"`);
  return links.join(',');
}

/**
 * The page of `rows` that the request's `page` and `size` (20 when absent) ask for, with the total
 * count and the paging links on every page; past the last page the list is empty.
 */
export function pageReply(request: StandinRequest, rows: readonly object[]): Reply {
  const pageText = request.query.get('page') ?? '0';
  const sizeText = request.query.get('size') ?? '20';
  if (!DECIMAL.test(pageText)) return problem(400, 'page must be a whole number from 0');
  if (!DECIMAL.test(sizeText) || Number(sizeText) === 0) return problem(400, 'size must be a whole number from 1');
  const page = Number(pageText);
  const size = Number(sizeText);
  const last = Math.max(Math.ceil(rows.length / size) - 1, 0);
  return json(200, rows.slice(page * size, (page + 1) * size), {
    'X-Total-Count': String(rows.length),
    link: linkHeader(request, page, last),
  });
}
