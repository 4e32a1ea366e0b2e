import { Injectable, inject } from '@angular/core';
import { ActivatedRouteSnapshot, RedirectCommand, Resolve, Router } from '@angular/router';
import { EMPTY, Observable, catchError, map, of } from 'rxjs';
import { VahedBimeTavo } from '../vahed-bime-tavo';
import { VahedBimeService } from '../vahed-bime.service';

const WHOLE_NUMBER = /^\d+$/;

/**
 * The unit of the route's id, or a new empty unit without one. Only a whole number is asked for: the
 * id comes from the address bar, and "..%2Faccount" would otherwise reach another resource with the
 * user's token. A refused id or a failed read opens no page.
 */
@Injectable({ providedIn: 'root' })
export class VahedBimeTavoResolve implements Resolve<VahedBimeTavo | RedirectCommand> {
  private readonly vahedBimeService = inject(VahedBimeService);
  private readonly router = inject(Router);

  resolve(route: ActivatedRouteSnapshot): Observable<VahedBimeTavo | RedirectCommand> {
    const id = route.paramMap.get('id');
    if (id === null) return of({});
    if (!WHOLE_NUMBER.test(id)) return this.noPage();
    return this.vahedBimeService.find(id).pipe(
      map((response) => response.body ?? {}),
      catchError(() => this.noPage()),
    );
  }

  /** The navigation ends where it was; an app that opened on this address shows the unit list, not a blank screen. */
  private noPage(): Observable<RedirectCommand> {
    return this.router.navigated ? EMPTY : of(new RedirectCommand(this.router.parseUrl('/vahed-bime-tavo')));
  }
}
