/*
 * Posts the registration and password-reset steps and turns each reply into a boolean. A public
 * method picks the fields to send, post() delivers the full response, and a status or body test
 * maps it.
 */
import { HttpClient, HttpResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { ApiService } from '../shared/api.service';
import { ConfirmRegister, ForgotPassword, RegisterUser } from './registered-user';

/**
 * A 200 gives false here, even with true as its body.
 */
const status201 = (reply: HttpResponse<unknown>) => reply.status === 201;
// The JSON boolean only: a "true" text is no confirmation.
const exactlyTrue = (reply: HttpResponse<unknown>) => reply.status === 200 && reply.body === true;

/**
 * The registered-user resource. Each call emits whether the reply is the success its screen waits for;
 * an error status reaches the caller unchanged.
 */
@Injectable({ providedIn: 'root' })
export class RegisterUserService {
  readonly resourceUrl = `${ApiService.API_URL}/registeredUser`;
  private readonly http = inject(HttpClient);

  create(registration: RegisterUser): Observable<boolean> {
    // Picking the fields by name keeps confirmPassword out of the request.
    const { mobile, codeMelli, password } = registration;
    return this.post('', { mobile, codeMelli, password }).pipe(map(status201));
  }

  send(confirmation: ConfirmRegister): Observable<boolean> {
    const { mobile, codeMelli, password, confirmCode } = confirmation;
    return this.post('/confirm', { mobile, codeMelli, password, confirmCode }).pipe(map(exactlyTrue));
  }

  forgotPassword(request: ForgotPassword): Observable<boolean> {
    // Password and code are left out even if the caller filled them in.
    return this.post('/forgot-password', { codeMelli: request.codeMelli }).pipe(map(exactlyTrue));
  }

  forgotPasswordConfirm(request: ForgotPassword): Observable<boolean> {
    const { codeMelli, password, confirmCode } = request;
    return this.post('/forgot-password-confirm', { codeMelli, password, confirmCode }).pipe(map(status201));
  }

  private post(path: string, body: object): Observable<HttpResponse<unknown>> {
    // Without observe: 'response' only the body would arrive, and the tests above could not read
    // the status.
    return this.http.post<unknown>(`${this.resourceUrl}${path}`, body, { observe: 'response' });
  }
}
