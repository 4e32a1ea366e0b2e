/*
 * Checks what the claim resolver emits for a route, with the claim service replaced by a single
 * mock function. A case builds a bare route, runs the resolver and gathers the emitted values in
 * an array, so that one claim, an empty claim and no value at all give different results.
 */
import { TestBed } from '@angular/core/testing';
import { HttpErrorResponse, HttpResponse } from '@angular/common/http';
import { ActivatedRouteSnapshot, convertToParamMap } from '@angular/router';
import { Observable, lastValueFrom, of, throwError, toArray } from 'rxjs';
import { HazineDarmaniRecord } from '../hazine-darmani';
import { HazineDarmaniService } from '../hazine-darmani.service';
import { HazineDarmaniTavoResolve } from './hazine-darmani-tavo.resolve';

describe('HazineDarmaniTavoResolve', () => {
  const claims = { findByMoredeKhesarat: vi.fn() };
  let resolver: HazineDarmaniTavoResolve;

  beforeEach(() => {
    // The mock outlives a case, so its recorded calls are cleared here; otherwise the case without
    // an id would still see the call with '5'.
    vi.clearAllMocks();
    TestBed.configureTestingModule({ providers: [{ provide: HazineDarmaniService, useValue: claims }] });
    resolver = TestBed.inject(HazineDarmaniTavoResolve);
  });

  const route = (params: Record<string, string>) => ({ paramMap: convertToParamMap(params) }) as ActivatedRouteSnapshot;
  // toArray turns a stream that ends without a value into [], where lastValueFrom alone would
  // reject.
  const values = (resolved: Observable<HazineDarmaniRecord>) => lastValueFrom(resolved.pipe(toArray()));

  it("yields the claim of the route's claim case", async () => {
    const claim: HazineDarmaniRecord = { id: 7, moredKhesaratID: 5, files: [{ fileContentType: 'image/png', fileData: 'QQ==' }] };
    claims.findByMoredeKhesarat.mockReturnValue(of(new HttpResponse({ status: 200, body: claim })));

    expect(await values(resolver.resolve(route({ id: '5' })))).toEqual([claim]);
    expect(claims.findByMoredeKhesarat).toHaveBeenCalledWith('5');
  });

  it('yields an empty claim without an id, and asks nobody', async () => {
    expect(await values(resolver.resolve(route({})))).toEqual([{}]);
    expect(claims.findByMoredeKhesarat).not.toHaveBeenCalled();
  });

  it('yields nothing when the request fails, so the navigation is called off without an error', async () => {
    claims.findByMoredeKhesarat.mockReturnValue(throwError(() => new HttpErrorResponse({ status: 404 })));
    expect(await values(resolver.resolve(route({ id: '5' })))).toEqual([]);
  });
});
