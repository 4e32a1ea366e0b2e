import { Injectable } from '@angular/core';
import { ActivatedRouteSnapshot, Resolve } from '@angular/router';
import { EMPTY, Observable, catchError, map, of } from 'rxjs';
import { HazineDarmaniRecord } from '../hazine-darmani';
import { HazineDarmaniService } from '../hazine-darmani.service';

/** Route data key of the resolved claim; the claim form reads the same key. */
export const HAZINE_DARMANI_KEY = 'data';

/**
 * The claim of the route's claim case, or an empty claim without an id. A failed request
 * completes without a value, which cancels the navigation and leaves the screen as it was.
 */
@Injectable({ providedIn: 'root' })
export class HazineDarmaniTavoResolve implements Resolve<HazineDarmaniRecord> {
  constructor(private hazineDarmaniService: HazineDarmaniService) {}

  resolve(route: ActivatedRouteSnapshot): Observable<HazineDarmaniRecord> {
    const id = route.paramMap.get('id');
    if (!id) return of({});
    return this.hazineDarmaniService.findByMoredeKhesarat(id).pipe(
      map((response) => response.body ?? {}),
      catchError(() => EMPTY),
    );
  }
}
