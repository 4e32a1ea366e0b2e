/*
 * Checks which ids the resolver asks the service for and what the router gets back. The service
 * and the router are replaced by stubs, and `resolved` runs one resolution and collects its values
 * and completion. The first table covers an app that has already navigated, the second one that
 * opened on the address.
 */
import { HttpErrorResponse, HttpResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, convertToParamMap, RedirectCommand, Router } from '@angular/router';
import { Observable, of, throwError } from 'rxjs';
import { VahedBimeTavo } from '../vahed-bime-tavo';
import { VahedBimeService } from '../vahed-bime.service';
import { VahedBimeTavoResolve } from './vahed-bime-tavo.resolve';

describe('VahedBimeTavoResolve', () => {
  const unit: VahedBimeTavo = { id: 5, idVahed: '105', codeVahed: '1005', nameVahed: 'شعبه نارمک' };
  const find = vi.fn();
  // parseUrl returns its text unchanged, so a redirect can be compared with a plain path. The
  // object is shared by the tests, and `resolved` sets `navigated` anew on each call.
  const router = { navigated: true, parseUrl: (url: string) => url };

  beforeEach(() => {
    find.mockReset();
    TestBed.configureTestingModule({
      providers: [{ provide: VahedBimeService, useValue: { find } }, { provide: Router, useValue: router }],
    });
  });

  // The stubbed replies emit synchronously, so values and done are final when this returns. A null
  // id gives a parameter map without the key, as on the path 'new'.
  const resolved = (id: string | null, navigated: boolean): { values: unknown[]; done: boolean } => {
    router.navigated = navigated;
    const route = { paramMap: convertToParamMap(id === null ? {} : { id }) } as ActivatedRouteSnapshot;
    const values: unknown[] = [];
    let done = false;
    (TestBed.inject(VahedBimeTavoResolve).resolve(route) as Observable<unknown>).subscribe({
      next: (value) => values.push(value),
      complete: () => (done = true),
    });
    return { values, done };
  };

  // Columns: title, id, reply of find, ids expected to be asked for, values expected. An empty
  // value list together with completion makes the router cancel the navigation. '5.0' is refused
  // because the dot is not a digit.
  it.each<[string, string | null, () => Observable<unknown>, string[], unknown[]]>([
    ['no id: a new empty unit, nothing asked', null, () => of(), [], [{}]],
    ['a whole number: the unit read', '5', () => of(new HttpResponse({ body: unit })), ['5'], [unit]],
    ['a read that fails: no page', '999', () => throwError(() => new HttpErrorResponse({ status: 404 })), ['999'], []],
    ['an id that climbs out of the resource: nothing asked, no page', '../account', () => of(), [], []],
    ['a number with more than digits: nothing asked, no page', '5.0', () => of(), [], []],
  ])('%s', (_, id, reply, asked, values) => {
    find.mockImplementation(reply);
    const result = resolved(id, true);
    // Compares the first argument of each call; an empty list proves that a refused id never
    // reached the service.
    expect(find.mock.calls.map(([each]) => each)).toEqual(asked);
    expect(result).toEqual({ values, done: true });
  });

  // With `navigated` false there is no earlier page to stay on, so both a failed read and a
  // refused id must yield one redirect.
  it.each<[string, string, () => Observable<unknown>]>([
    ['a read that fails', '999', () => throwError(() => new HttpErrorResponse({ status: 404 }))],
    ['an id that is not a whole number', '..%2Faccount', () => of()],
  ])('%s on the address the app opened with shows the unit list', (_, id, reply) => {
    find.mockImplementation(reply);
    const { values } = resolved(id, false);
    expect(values).toHaveLength(1);
    expect(values[0]).toBeInstanceOf(RedirectCommand);
    expect((values[0] as RedirectCommand).redirectTo).toBe('/vahed-bime-tavo');
  });
});
