import { HttpTestingController } from '@angular/common/http/testing';
import { Observable } from 'rxjs';

/** 200 bodies that a screen cannot show, for the service tests; each is named for the test's title. */

/** Where a list of records belongs. No body is not among them: it is an empty list. */
export const NOT_A_LIST: ReadonlyArray<[string, unknown]> = [
  ['an object', { id: 1, name: 'x' }],
  ['a text', 'rows'],
  ['a number', 0],
  ['a list of texts', ['x']],
  ['a list holding null', [null]],
  ['a list of lists', [[]]],
];

/** Where one record belongs. */
export const NOT_A_RECORD: ReadonlyArray<[string, unknown]> = [
  ['no body', null],
  ['a list', [{ id: 1 }]],
  ['a text', 'record'],
  ['a number', 1],
  ['true', true],
];

/** Where the `ApiResult` envelope belongs, whatever its `Data`. */
export const NOT_AN_ENVELOPE: ReadonlyArray<[string, unknown]> = [
  ...NOT_A_RECORD,
  ['an envelope without IsSuccess', { ErrorList: [], Data: null }],
  ['IsSuccess as text', { IsSuccess: 'true', ErrorList: [], Data: null }],
  ['an error list that is an object', { IsSuccess: false, ErrorList: { ErrorMessage: 'x', PropertyName: 'y' }, Data: null }],
  ['an error list of texts', { IsSuccess: false, ErrorList: ['x'], Data: null }],
  ['an error without its message', { IsSuccess: false, ErrorList: [{ PropertyName: 'Mablagh' }], Data: null }],
];

/** Every call with every body, as rows of a test table named "call: body". */
export function eachCallWith<Call>(calls: ReadonlyArray<[string, Call]>, bodies: ReadonlyArray<[string, unknown]>): Array<[string, Call, unknown]> {
  return calls.flatMap(([call, run]) => bodies.map(([name, body]): [string, Call, unknown] => [`${call}: ${name}`, run, body]));
}

/** The error a call ends in when its one request is answered 200 with `body`; undefined when it succeeds. */
export function failureOf(call: Observable<unknown>, backend: HttpTestingController, body: unknown): unknown {
  let failure: unknown;
  call.subscribe({ error: (error: unknown) => (failure = error) });
  backend.expectOne(() => true).flush(body as object, { status: 200, statusText: 'OK' });
  return failure;
}
