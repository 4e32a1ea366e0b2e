import { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { TokenStorage } from '../auth/token-storage';
import { ApiService } from '../../shared/api.service';

/**
 * The services base shares the API's host: only a final "/api" path segment
 * becomes "/services", never an "api" inside the host name.
 */
export function servicesBase(apiUrl: string): string {
  return apiUrl.replace(/\/api$/, '/services');
}

/** Adds the bearer token to requests for the API base or its services base, and nowhere else. */
@Injectable()
export class AuthInterceptor implements HttpInterceptor {
  private readonly bases = [ApiService.API_URL, servicesBase(ApiService.API_URL)];

  constructor(private tokens: TokenStorage) {}

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    const url = request.url;
    if (!url || !this.bases.some((base) => url.startsWith(base))) {
      return next.handle(request);
    }
    const token = this.tokens.read();
    if (!token) {
      return next.handle(request);
    }
    return next.handle(request.clone({ setHeaders: { Authorization: `Bearer ${token}` } }));
  }
}
