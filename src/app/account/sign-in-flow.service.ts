import { HttpErrorResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { environment } from '../../environments/environment';
import { CaptchaService } from '../shared/captcha.service';
import { toEnglishDigits } from '../shared/digits';
import { AccountService } from '../shell/auth/account.service';
import { LoginCredentials } from '../shell/auth/login-credentials';
import { LoginService } from '../shell/auth/login.service';
import { AccountModals } from './account-modals.service';

export const CAPTCHA_ERROR = 'خطای کنترلی ...';

/** A sign-in screen, the page or the modal: the state the flow drives and what each does its own way. */
export interface SignInScreen {
  /** true: the token survives a restart (the page); false: it lasts the browser session (the modal). */
  readonly rememberMe: boolean;
  isLoading: boolean;
  account: LoginCredentials;
  /** The screen's notice of a refused sign-in, or of a captcha that could not start or gave no token. */
  notify(failure: 'refused' | 'captcha'): void;
  /** After a sign-in that holds, loading over; `username` is the national code sent. */
  signedIn(username: string): void;
}

/** The sign-in of both sign-in screens: captcha token, credentials, the success test and the 423 road. */
@Injectable({ providedIn: 'root' })
export class SignInFlow {
  private readonly captcha = inject(CaptchaService);
  private readonly loginService = inject(LoginService);
  private readonly accountService = inject(AccountService);
  private readonly accountModals = inject(AccountModals);

  async start(screen: SignInScreen): Promise<void> {
    try {
      await this.captcha.start(environment.TOKEN_KEY, screen);
    } catch {
      screen.notify('captcha');
    }
  }

  /** The screen is closing: the captcha stays only for another screen that holds it. */
  release(screen: SignInScreen): void {
    this.captcha.release(screen);
  }

  /** One attempt with what the user typed; a tap while one runs is ignored. */
  async signIn(screen: SignInScreen, typed: { username: string; password: string }): Promise<void> {
    if (screen.isLoading) return;
    screen.isLoading = true;
    let token: string;
    try {
      token = await this.captcha.token('login');
    } catch {
      screen.isLoading = false;
      screen.notify('captcha');
      return;
    }
    screen.account = {
      username: toEnglishDigits(typed.username),
      password: toEnglishDigits(typed.password),
      rememberMe: screen.rememberMe,
      recaptcha: token,
    };
    try {
      const stored = await this.loginService.login(screen.account);
      // A reply without a token, or an account that cannot be read, is no sign-in: the token goes.
      if (!stored || !this.accountService.isAuthenticated()) {
        this.loginService.logout();
        this.refuse(screen);
        return;
      }
    } catch (error) {
      if (error instanceof HttpErrorResponse && error.status === 423) {
        this.end(screen);
        void this.accountModals.registerForm(screen.account.username);
      } else {
        this.refuse(screen);
      }
      return;
    }
    screen.isLoading = false;
    screen.signedIn(screen.account.username);
  }

  /** The typed password is kept by the form alone. */
  private end(screen: SignInScreen): void {
    screen.isLoading = false;
    screen.account.password = '';
  }

  private refuse(screen: SignInScreen): void {
    this.end(screen);
    screen.notify('refused');
  }
}
