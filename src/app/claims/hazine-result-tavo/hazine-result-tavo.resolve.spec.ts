/*
 * Tests of the resolver behind the claim result routes, with a fake service in place of the
 * lookup. They cover its three outcomes: the found record, an empty record when the route has no
 * id, and a stream that ends without a value when the lookup fails.
 */
import { TestBed } from '@angular/core/testing';
import { HttpErrorResponse, HttpResponse } from '@angular/common/http';
import { ActivatedRouteSnapshot, convertToParamMap } from '@angular/router';
import { Observable, lastValueFrom, of, throwError, toArray } from 'rxjs';
import { HazineResult } from '../hazine-result';
import { HazineResultService } from '../hazine-result.service';
import { HazineResultTavoResolve } from './hazine-result-tavo.resolve';

describe('HazineResultTavoResolve', () => {
  const results = { find: vi.fn() };
  let resolver: HazineResultTavoResolve;

  beforeEach(() => {
    vi.clearAllMocks();
    TestBed.configureTestingModule({ providers: [{ provide: HazineResultService, useValue: results }] });
    resolver = TestBed.inject(HazineResultTavoResolve);
  });

  const route = (params: Record<string, string>) => ({ paramMap: convertToParamMap(params) }) as ActivatedRouteSnapshot;
  // Collects everything emitted into an array. A stream that ends empty thus gives [], where
  // lastValueFrom alone would reject.
  const values = (resolved: Observable<HazineResult>) => lastValueFrom(resolved.pipe(toArray()));

  it("yields the record of the route's id", async () => {
    const record: HazineResult = { id: 12, codeRahgiri: '3/01/174', mablaghKhesarat: '1250000' };
    results.find.mockReturnValue(of(new HttpResponse({ status: 200, body: record })));

    expect(await values(resolver.resolve(route({ id: '12' })))).toEqual([record]);
    // The id is passed on as the route's string, without conversion to a number.
    expect(results.find).toHaveBeenCalledWith('12');
  });

  it('yields an empty record without an id, and asks nobody', async () => {
    const [record] = await values(resolver.resolve(route({})));
    expect(record).toEqual(new HazineResult());
    // The missing id is what makes the update page treat the record as new.
    expect(record.id).toBeUndefined();
    expect(results.find).not.toHaveBeenCalled();
  });

  it('yields nothing when the lookup fails, so the navigation is called off without an error', async () => {
    results.find.mockReturnValue(throwError(() => new HttpErrorResponse({ status: 404 })));
    // The error is swallowed and the stream just completes; the router cancels a navigation whose
    // resolver emits nothing.
    expect(await values(resolver.resolve(route({ id: '12' })))).toEqual([]);
  });
});
