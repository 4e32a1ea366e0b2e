import { Injectable, isDevMode } from '@angular/core';
import { ActivatedRouteSnapshot, Router, RouterStateSnapshot } from '@angular/router';
import { NavController } from '@ionic/angular';
import { AccountService } from './account.service';

/** Admits a route when the user holds one of the authorities in its data. */
@Injectable({ providedIn: 'root' })
export class RouteAccessGuard {
  constructor(
    private accountService: AccountService,
    private navController: NavController,
    private router: Router,
  ) {}

  async canActivate(route: ActivatedRouteSnapshot, _state?: RouterStateSnapshot): Promise<boolean> {
    const identity = await this.accountService.identity();
    const authorities = route.data['authorities'] as string[] | undefined;
    if (!authorities || authorities.length === 0) return true;
    if (!identity) {
      this.deny();
      return false;
    }
    if (this.accountService.hasAnyAuthorityDirect(authorities)) return true;
    if (isDevMode()) console.error('User has not any of required authorities: ', authorities);
    // A user without the authority stays on the current page; an address opened directly has none yet.
    if (!this.router.lastSuccessfulNavigation()) this.deny();
    return false;
  }

  private deny(): void {
    void this.navController.navigateRoot('/accessdenied');
  }
}

/** Route fields of a route that only a signed-in user may open. */
export const USER_ONLY = { canActivate: [RouteAccessGuard], data: { authorities: ['ROLE_USER'] } };
