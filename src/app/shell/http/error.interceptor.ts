import { HttpErrorResponse, HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { Injectable, Injector } from '@angular/core';
import { ToastrService } from 'ngx-toastr';
import { Observable, tap } from 'rxjs';
import { SignOutService } from '../auth/sign-out.service';
import { ApiService } from '../../shared/api.service';

export const NETWORK_ERROR = 'خطا در ارتباط با شبکه ...';

/**
 * Reacts to failed replies; the caller still receives every failure. A 401 from the API base signs
 * out, except for the account call itself, which only shows the sign-in page and keeps the token;
 * a 401 from any other host says nothing about our sign-in.
 */
@Injectable()
export class ErrorInterceptor implements HttpInterceptor {
  private readonly api = `${ApiService.API_URL}/`;

  constructor(
    // SignOutService reaches the HTTP client, which holds this interceptor: resolve it late.
    private injector: Injector,
    private toastr: ToastrService,
  ) {}

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    return next.handle(request).pipe(
      tap({ error: (failure: unknown) => this.react(failure) }),
    );
  }

  private react(failure: unknown): void {
    if (!(failure instanceof HttpErrorResponse)) return;
    if (failure.status === 0) {
      this.toastr.warning(NETWORK_ERROR);
      return;
    }
    const url = failure.url;
    if (failure.status !== 401 || !url?.startsWith(this.api)) return;
    const signOut = this.injector.get(SignOutService);
    if (url.slice(this.api.length).startsWith('account')) void signOut.toLogin();
    else void signOut.now();
  }
}
