import { HttpHeaders } from '@angular/common/http';

/** Page numbers (from 0, like the `page` parameter) of the paging relations of a `link` header. */
export interface PageLinks {
  first?: number;
  prev?: number;
  next?: number;
  last?: number;
}

type Relation = keyof PageLinks;

const RELATIONS: ReadonlySet<string> = new Set<Relation>(['first', 'prev', 'next', 'last']);
const TOKEN = /[^\s;,=]+/y;
const BARE_VALUE = /[^\s;,]*/y;
const DECIMAL = /^\d+$/;

interface LinkValue {
  target: string;
  rels: string[];
}

/** A whole number written in ASCII digits, else undefined. */
function wholeNumber(text: string | null | undefined): number | undefined {
  if (text == null || !DECIMAL.test(text)) return undefined;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : undefined;
}

/** The link values of an RFC 8288 header; the target URLs may hold commas (e.g. "sort=ID,asc"). */
function linkValues(header: string): LinkValue[] {
  const values: LinkValue[] = [];
  let at = 0;
  const skipBlanks = () => {
    while (at < header.length && /\s/.test(header[at])) at++;
  };
  const fail = (what: string): never => {
    throw new Error(`link header: ${what} at ${at}`);
  };
  const match = (pattern: RegExp): string => {
    pattern.lastIndex = at;
    const found = pattern.exec(header)?.[0] ?? '';
    at += found.length;
    return found;
  };
  const quoted = (): string => {
    let text = '';
    for (at++; at < header.length; at++) {
      const char = header[at];
      if (char === '"') {
        at++;
        return text;
      }
      if (char === '\\') at++;
      text += header[at] ?? '';
    }
    return fail('unclosed quoted text');
  };

  for (;;) {
    skipBlanks();
    if (at >= header.length) return values;
    // Empty list elements are allowed.
    if (header[at] === ',') {
      at++;
      continue;
    }
    if (header[at] !== '<') fail(`unexpected "${header[at]}"`);
    const close = header.indexOf('>', at);
    if (close < 0) fail('unclosed "<"');
    const link: LinkValue = { target: header.slice(at + 1, close), rels: [] };
    at = close + 1;
    let relSeen = false;
    for (;;) {
      skipBlanks();
      if (at >= header.length || header[at] === ',') break;
      if (header[at] !== ';') fail(`unexpected "${header[at]}"`);
      at++;
      skipBlanks();
      const name = match(TOKEN).toLowerCase();
      if (!name) fail('missing parameter name');
      skipBlanks();
      let value = '';
      if (header[at] === '=') {
        at++;
        skipBlanks();
        value = header[at] === '"' ? quoted() : match(BARE_VALUE);
      }
      // Only the first rel counts; a relation list is separated by blanks.
      if (name === 'rel' && !relSeen) {
        relSeen = true;
        link.rels = value.toLowerCase().split(/\s+/).filter(Boolean);
      }
    }
    values.push(link);
  }
}

/**
 * Reads the paging `link` header (`<…?page=1&size=10…>; rel="next", <…?page=2…>; rel="last", …`)
 * into the `page` query parameter of each of `first`, `prev`, `next` and `last`.
 * Throws on a missing, empty or malformed header, so that callers keep the page numbers they had.
 */
export function parseLinks(header: string | null | undefined): PageLinks {
  if (header == null || header.trim() === '') throw new Error('link header: empty');
  const values = linkValues(header);
  if (values.length === 0) throw new Error('link header: no link');
  const links: PageLinks = {};
  for (const { target, rels } of values) {
    let page: number | undefined;
    try {
      page = wholeNumber(new URL(target, 'http://localhost/').searchParams.get('page'));
    } catch {
      throw new Error(`link header: bad target ${target}`);
    }
    if (page === undefined) continue;
    for (const rel of rels) {
      if (RELATIONS.has(rel)) links[rel as Relation] ??= page;
    }
  }
  return links;
}

/** The "X-TOTAL-COUNT" header as a number; undefined when it is absent or not a whole number. */
export function totalCount(headers: HttpHeaders): number | undefined {
  return wholeNumber(headers.get('X-TOTAL-COUNT')?.trim());
}
