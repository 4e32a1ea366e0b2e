import { HttpErrorResponse, HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { Injectable, Injector } from '@angular/core';
import { Router } from '@angular/router';
import { ToastrService } from 'ngx-toastr';
import { Observable, tap } from 'rxjs';
import { LoginService } from '../../account/login.service';

export const NETWORK_ERROR = 'خطا در ارتباط با شبکه ...';

/** Reacts to failed replies; the caller still receives every failure. */
@Injectable()
export class ErrorInterceptor implements HttpInterceptor {
  constructor(
    // LoginService reaches the HTTP client, which holds this interceptor: resolve it late.
    private injector: Injector,
    private router: Router,
    private toastr: ToastrService,
  ) {}

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    return next.handle(request).pipe(
      tap({ error: (failure: unknown) => this.react(failure) }),
    );
  }

  private react(failure: unknown): void {
    if (!(failure instanceof HttpErrorResponse)) return;
    const url = failure.url;
    if (failure.status === 401) {
      if (url && !url.includes('api/account')) {
        this.injector.get(LoginService).logout();
        void this.router.navigate(['login']);
      } else if (url && url.includes('api/')) {
        void this.router.navigate(['login']);
      }
    } else if (failure.status === 0) {
      this.toastr.warning(NETWORK_ERROR);
    }
  }
}
