/*
 * Checks the readers that turn a reply's body into rows, records, envelopes and pages. The first
 * table holds bodies that are taken, with the result expected of them; the second holds bodies
 * that must be refused with ReplyShapeError, many of them from shared lists of wrong bodies that
 * are tried on several readers. The last test runs a check through `checkedBody` on a whole
 * HttpResponse, where a failure comes as a rejected promise instead of a throw.
 */
import { HttpHeaders, HttpResponse } from '@angular/common/http';
import { firstValueFrom, of } from 'rxjs';
import { checkedBody, linkedPageOf, pageOf, recordOf, ReplyShapeError, resultOf, rowsOf, rowsOrNoneOf } from './reply-shape';
import { NOT_A_LIST, NOT_A_RECORD, NOT_AN_ENVELOPE } from './wrong-bodies.testing';

/**
 * Some bodies below add `extra` or lack `name`. What a check insists on is the fields listed in
 * its second argument: they must be there and not null, while 0 and "" pass.
 */
interface Row {
  id: number;
  name: string;
}

/**
 * Page numbers count from 0: `link(2)` names page 2 as the last. The first page's entry follows it
 * with page=0, so a reader must go by `rel` and not by whichever number comes last.
 */
const link = (last: number) => `<http://x/api/rows?page=${last}&size=10>; rel="last",<http://x/api/rows?page=0&size=10>; rel="first"`;
const response = (body: unknown, headers: Record<string, string> = {}) => new HttpResponse({ body, headers: new HttpHeaders(headers) });

describe('reply shapes', () => {
  // Each check is wrapped in a function, so it runs within its own test: a throw fails that case,
  // not the building of the table.
  it.each<[string, () => unknown, unknown]>([
    ['rows as they came', () => rowsOf<Row>([{ id: 1, name: 'a' }, { id: 2, name: 'b', extra: true }], ['id', 'name']), [{ id: 1, name: 'a' }, { id: 2, name: 'b', extra: true }]],
    ['no body is an empty list', () => rowsOf(null), []],
    ['an absent body likewise', () => rowsOf(undefined), []],
    ['an empty list', () => rowsOf([], ['id']), []],
    ['a field holding 0 or "" is there', () => rowsOf<Row>([{ id: 0, name: '' }], ['id', 'name']), [{ id: 0, name: '' }]],
    ['rows where no body means none, as they came', () => rowsOrNoneOf<Row>([{ id: 1, name: 'a' }], ['id']), [{ id: 1, name: 'a' }]],
    ['no body there as none', () => rowsOrNoneOf(null), null],
    ['an empty list there as an empty list', () => rowsOrNoneOf([]), []],
    ['a record as it came', () => recordOf<Row>({ id: 3, name: 'c' }, ['id']), { id: 3, name: 'c' }],
    ['an envelope with its data', () => resultOf({ IsSuccess: true, ErrorList: [], Data: [{ id: 1 }] }, (data) => rowsOf(data)), { IsSuccess: true, ErrorList: [], Data: [{ id: 1 }] }],
    ['an envelope without an error list has no errors', () => resultOf({ IsSuccess: true, Data: { TotalAmount: 5 } }, (data) => recordOf(data)), { IsSuccess: true, ErrorList: [], Data: { TotalAmount: 5 } }],
    ['an envelope without data has null data', () => resultOf({ IsSuccess: false, ErrorList: [{ ErrorMessage: 'm', PropertyName: 'p' }] }, () => 'never'), { IsSuccess: false, ErrorList: [{ ErrorMessage: 'm', PropertyName: 'p' }], Data: null }],
    ['a page with its count and last page', () => pageOf(response([{ id: 1 }], { 'X-Total-Count': '25', link: link(2) })), { rows: [{ id: 1 }], total: 25, last: 2 }],
    ['a page without a count says nothing of paging', () => pageOf(response([{ id: 1 }], { link: link(2) })), { rows: [{ id: 1 }] }],
    ['a page whose link cannot be read has no last page', () => pageOf(response([], { 'X-Total-Count': '25', link: '' })), { rows: [], total: 25 }],
    ['a page without a body is empty', () => pageOf(response(null, { 'X-Total-Count': '0', link: link(0) })), { rows: [], total: 0, last: 0 }],
    ['a linked page: its last page from the link alone', () => linkedPageOf(response([{ id: 1 }], { link: link(2) })), { rows: [{ id: 1 }], last: 2 }],
    ['a linked page without a link has no last page', () => linkedPageOf(response([{ id: 1 }])), { rows: [{ id: 1 }] }],
    ['a linked page with an empty link likewise', () => linkedPageOf(response([], { 'X-Total-Count': '3', link: '' })), { rows: [] }],
  ])('takes %s', (_, check, expected) => {
    // `toEqual` treats a key set to undefined like an absent one, so an expected `{ rows }` rules
    // out a value for `last` or `total`, not the keys themselves.
    expect(check()).toEqual(expected);
  });

  // The page cases carry a count and the linked ones a link, so that a refusal comes from the body
  // and not from a missing header.
  it.each<[string, () => unknown]>([
    ...NOT_A_LIST.map(([name, body]): [string, () => unknown] => [`${name} for a list`, () => rowsOf(body)]),
    ...NOT_A_LIST.map(([name, body]): [string, () => unknown] => [`${name} where no body means none`, () => rowsOrNoneOf(body)]),
    ...NOT_A_RECORD.map(([name, body]): [string, () => unknown] => [`${name} for a record`, () => recordOf(body)]),
    ...NOT_AN_ENVELOPE.map(([name, body]): [string, () => unknown] => [`${name} for an envelope`, () => resultOf(body, (data) => data)]),
    ...NOT_A_LIST.map(([name, body]): [string, () => unknown] => [`${name} for a page`, () => pageOf(response(body, { 'X-Total-Count': '1' }))]),
    ...NOT_A_LIST.map(([name, body]): [string, () => unknown] => [`${name} for a linked page`, () => linkedPageOf(response(body, { link: link(0) }))]),
    ['a row without a required field', () => rowsOf<Row>([{ id: 1, name: 'a' }, { id: 2 }], ['id', 'name'])],
    ['a row whose required field is null', () => rowsOf<Row>([{ id: null, name: 'a' }], ['id'])],
    ['a record without a required field', () => recordOf<Row>({ name: 'a' }, ['id'])],
    ['envelope data that fails its own check', () => resultOf({ IsSuccess: true, ErrorList: [], Data: { id: 1 } }, (data) => rowsOf(data))],
  ])('refuses %s with ReplyShapeError', (_, check) => {
    expect(check).toThrow(ReplyShapeError);
  });

  it('checks the body of a whole reply and keeps its status and headers', async () => {
    // 201 differs from the 200 an HttpResponse has by default, so a reply rebuilt without its
    // status would be noticed.
    const reply = new HttpResponse({ body: [{ id: 1 }], status: 201, headers: new HttpHeaders({ 'X-Total-Count': '1' }) });
    const checked = await firstValueFrom(of(reply).pipe(checkedBody((body) => rowsOf<Row>(body))));
    expect(checked.status).toBe(201);
    expect(checked.headers.get('X-Total-Count')).toBe('1');
    expect(checked.body).toEqual([{ id: 1 }]);
    // An object where a list is due: the check throws inside the stream, and the error comes out
    // as a rejection.
    await expect(firstValueFrom(of(response({ id: 1 })).pipe(checkedBody((body) => rowsOf(body))))).rejects.toBeInstanceOf(ReplyShapeError);
  });
});
