import { Injectable } from '@angular/core';
import { ActivatedRouteSnapshot, Resolve } from '@angular/router';
import { EMPTY, Observable, catchError, map, of } from 'rxjs';
import { HazineResult } from '../hazine-result';
import { HazineResultService } from '../hazine-result.service';

/**
 * The claim result of the route's id, or an empty record without one. A failed lookup completes
 * without a value, which cancels the navigation and leaves the screen as it was.
 */
@Injectable({ providedIn: 'root' })
export class HazineResultTavoResolve implements Resolve<HazineResult> {
  constructor(private hazineResultService: HazineResultService) {}

  resolve(route: ActivatedRouteSnapshot): Observable<HazineResult> {
    const id = route.paramMap.get('id');
    if (!id) return of(new HazineResult());
    return this.hazineResultService.find(id).pipe(
      map((response) => response.body ?? new HazineResult()),
      catchError(() => EMPTY),
    );
  }
}
