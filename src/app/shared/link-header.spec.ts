/*
 * Feeds sample headers to the paging reader and compares the page numbers it finds. Well-formed
 * headers must give exactly the expected relations, while malformed ones must throw, so a caller
 * can tell them from a header without usable pages. The total count is tested apart, since it
 * answers undefined instead of throwing.
 */
import { HttpHeaders } from '@angular/common/http';
import { PageLinks, parseLinks, totalCount } from './link-header';

const base = 'http://127.0.0.1:3210/api/hazine-results';
/**
 * The comma in the sort value is deliberate sample data: splitting the header at commas would cut
 * the target in two.
 */
const link = (page: number, rel: string) => `<${base}?page=${page}&size=10&noeHazine=1&sort=ID,asc>; rel="${rel}"`;

describe('parseLinks', () => {
  // In the case with blanks, the ';' and ',' inside the quoted type end neither the parameter nor
  // the link, and the relative target still gives page 3. A link whose page is x, -1 or absent is
  // skipped without an error, hence the {}.
  it.each<[string, string, PageLinks]>([
    [
      "the server's four relations on a middle page",
      [link(2, 'next'), link(2, 'last'), link(0, 'first'), link(0, 'prev')].join(','),
      { next: 2, last: 2, first: 0, prev: 0 },
    ],
    ['the first page has no prev', [link(1, 'next'), link(2, 'last'), link(0, 'first')].join(','), { next: 1, last: 2, first: 0 }],
    ['the last page has no next', [link(1, 'prev'), link(2, 'last'), link(0, 'first')].join(','), { prev: 1, last: 2, first: 0 }],
    ['a single page', [link(0, 'last'), link(0, 'first')].join(','), { last: 0, first: 0 }],
    [
      'blanks, extra parameters, unquoted and upper-case rel, page not first in the query',
      `  < /api/x?size=10&page=3 > ;type="a;b,c" ; REL=last ,\n\t<${base}?sort=ID,asc&page=1>;rel="next";title=x`,
      { last: 3, next: 1 },
    ],
    ['a relation list names each relation', `<${base}?page=0>; rel="first prev"`, { first: 0, prev: 0 }],
    ['other relations and links without a page number are passed over', `<${base}?page=4>; rel="self", <${base}?page=x>; rel="next", <${base}>; rel="prev", <${base}?page=-1>; rel="first"`, {}],
    ['the first link of a relation wins', `${link(1, 'last')}, ${link(5, 'last')}`, { last: 1 }],
    ['a quoted value may escape its quote', `<${base}?page=2>; title="say \\"hi\\", ok"; rel="last"`, { last: 2 }],
  ])('%s', (_, header, expected) => {
    expect(parseLinks(header)).toEqual(expected);
  });

  // The header ' , ,' scans without an error, because empty list elements are allowed, but it
  // yields no link and is refused for that.
  it.each<[string, string | null | undefined]>([
    ['missing', null],
    ['undefined', undefined],
    ['empty', ''],
    ['blank', '  '],
    ['only separators', ' , ,'],
    ['no angle brackets', `${base}?page=1; rel="next"`],
    ['an unclosed target', `<${base}?page=1; rel="next"`],
    ['text after a target', `<${base}?page=1> rel="next"`],
    ['an unclosed quote', `<${base}?page=1>; rel="next`],
    ['a parameter without a name', `<${base}?page=1>; ="next"`],
  ])('throws on a header that is %s', (_, header) => {
    expect(() => parseLinks(header)).toThrow();
  });
});

describe('totalCount', () => {
  // '0' must give 0 and not undefined: a count of nothing differs from no count.
  it.each<[string, Record<string, string>, number | undefined]>([
    ['reads the header in any letter case', { 'x-total-count': '25' }, 25],
    ['the upper-case name', { 'X-TOTAL-COUNT': '0' }, 0],
    ['allows blanks around the number', { 'X-Total-Count': ' 7 ' }, 7],
    ['absent', {}, undefined],
    ['empty', { 'X-Total-Count': '' }, undefined],
    ['not a whole number', { 'X-Total-Count': '2.5' }, undefined],
    ['negative', { 'X-Total-Count': '-1' }, undefined],
    ['text', { 'X-Total-Count': 'many' }, undefined],
  ])('%s', (_, headers, expected) => {
    expect(totalCount(new HttpHeaders(headers))).toBe(expected);
  });
});
