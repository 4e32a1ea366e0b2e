/*
 * Runs SignInFlow with doubles for the captcha, login, account and modal services. Every outcome
 * is tried once as the page and once as the modal, which differ here in rememberMe alone. Each
 * case sets the doubles' answers, makes one attempt on a small fake screen, and compares what that
 * screen and the doubles recorded with the expected record. Two further tests cover a second tap
 * during a sign-in and the start and release of the captcha.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { environment } from '../../environments/environment';
import { CaptchaService } from '../shared/captcha.service';
import { AccountService } from '../shell/auth/account.service';
import { LoginService } from '../shell/auth/login.service';
import { AccountModals } from './account-modals.service';
import { SignInFlow, SignInScreen } from './sign-in-flow.service';

/** How the server and the captcha answer one attempt. */
interface Answer {
  captcha?: 'no token';
  /**
   * A string or undefined is what login resolves with; an HttpErrorResponse is what it rejects
   * with.
   */
  login?: string | undefined | HttpErrorResponse;
  authenticated?: boolean;
}

/** What the screen saw: its notice, its success, the registration, and whether the token was dropped. */
interface Seen {
  notice?: 'refused' | 'captcha';
  signedIn?: string;
  registration?: string;
  signedOut?: boolean;
}

const SCREENS: Array<[string, boolean]> = [
  ['the page', true],
  ['the modal', false],
];

/**
 * Logout is expected just for the two cases where login resolved but no sign-in holds. When login
 * rejects, the flow refuses or opens the registration without calling it.
 */
const OUTCOMES: Array<[string, Answer, Seen]> = [
  ['a good sign-in', { login: 'token', authenticated: true }, { signedIn: '0012345679' }],
  ['a reply without a token', { login: undefined, authenticated: false }, { notice: 'refused', signedOut: true }],
  ['a token whose account cannot be read', { login: 'token', authenticated: false }, { notice: 'refused', signedOut: true }],
  ['a person without an app account (423)', { login: new HttpErrorResponse({ status: 423 }) }, { registration: '0012345679' }],
  ['a wrong password (401)', { login: new HttpErrorResponse({ status: 401 }) }, { notice: 'refused' }],
  ['no answer', { login: new HttpErrorResponse({ status: 0 }) }, { notice: 'refused' }],
  ['a captcha that gives no token', { captcha: 'no token' }, { notice: 'captcha' }],
];

describe('SignInFlow', () => {
  // Shared by all tests, so the calls recorded on them must be cleared before each one.
  const doubles = {
    captcha: { start: vi.fn(async () => undefined), token: vi.fn(async () => 'captcha-token'), release: vi.fn() },
    login: { login: vi.fn(), logout: vi.fn() },
    account: { isAuthenticated: vi.fn(() => false) },
    modals: { registerForm: vi.fn(async (_nationalCode: string) => undefined) },
  };
  let flow: SignInFlow;

  // Builds a new screen per case whose callbacks write into seen; a callback that is not called
  // leaves its key absent.
  const screenOf = (rememberMe: boolean) => {
    const seen: Seen = {};
    const screen: SignInScreen = {
      rememberMe,
      isLoading: false,
      account: { recaptcha: '', username: '', password: '', rememberMe: false },
      notify: (failure) => (seen.notice = failure),
      signedIn: (username) => (seen.signedIn = username),
    };
    return { screen, seen };
  };

  beforeEach(() => {
    // Clears the recorded calls but keeps the default implementations, such as the token
    // 'captcha-token'.
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      providers: [
        { provide: CaptchaService, useValue: doubles.captcha },
        { provide: LoginService, useValue: doubles.login },
        { provide: AccountService, useValue: doubles.account },
        { provide: AccountModals, useValue: doubles.modals },
      ],
    });
    flow = TestBed.inject(SignInFlow);
  });

  for (const [screenName, rememberMe] of SCREENS) {
    it.each(OUTCOMES)(`${screenName}: %s`, async (_name, answer, expected) => {
      // The Once variants set this attempt's answer and leave the defaults in place for later
      // tests.
      if (answer.captcha) doubles.captcha.token.mockRejectedValueOnce(new Error(answer.captcha));
      else if (answer.login instanceof HttpErrorResponse) doubles.login.login.mockRejectedValueOnce(answer.login);
      else doubles.login.login.mockResolvedValueOnce(answer.login);
      // This value outlasts the test, so it is set afresh for each case.
      doubles.account.isAuthenticated.mockReturnValue(answer.authenticated ?? false);
      const { screen, seen } = screenOf(rememberMe);
      // The password mixes Persian, Arabic and ASCII digits; the flow must send it as 'tavo1234'.
      await flow.signIn(screen, { username: '0012345679', password: 'tavo۱۲٣4' });

      // The screen has no callback for logout or registration, so both are read from the doubles.
      if (doubles.login.logout.mock.calls.length) seen.signedOut = true;
      if (doubles.modals.registerForm.mock.calls.length) seen.registration = doubles.modals.registerForm.mock.calls[0][0];
      expect(seen).toEqual(expected);
      // Every outcome must free the screen for another attempt.
      expect(screen.isLoading).toBe(false);
      // Without a captcha token the credentials must not leave the device, so the login checks
      // below do not apply.
      if (answer.captcha) {
        expect(doubles.login.login).not.toHaveBeenCalled();
        return;
      }
      // The mock keeps a reference to the account object, not a copy. After a failure the flow has
      // blanked the password on that same object, which is why '' is expected although the typed
      // password was sent.
      expect(doubles.login.login).toHaveBeenCalledExactlyOnceWith({
        username: '0012345679',
        password: expected.signedIn ? 'tavo1234' : '',
        rememberMe,
        recaptcha: 'captcha-token',
      });
      // The password sent is kept only while the sign-in holds.
      expect(screen.account.password).toBe(expected.signedIn ? 'tavo1234' : '');
    });
  }

  it('a tap while a sign-in runs sends nothing more', async () => {
    // The assertion is sound because a Promise runs its executor at once, on the next line.
    let answer!: (token: string) => void;
    doubles.login.login.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    doubles.account.isAuthenticated.mockReturnValue(true);
    const { screen, seen } = screenOf(true);
    const first = flow.signIn(screen, { username: '0012345679', password: 'tavo1234' });
    // Returns at once, because the first call set isLoading before its first await.
    await flow.signIn(screen, { username: '0012345679', password: 'tavo1234' });
    // Login is reached after the captcha token resolves, so the call may still be pending at this
    // point.
    await vi.waitFor(() => expect(doubles.login.login).toHaveBeenCalledOnce());
    // Held back until now, to keep the first attempt running during the second tap.
    answer('token');
    await first;
    expect(seen).toEqual({ signedIn: '0012345679' });
  });

  it('starts the captcha with the site key for the screen, tells the screen when it cannot, and releases it for the screen', async () => {
    const { screen, seen } = screenOf(false);
    await flow.start(screen);
    expect(doubles.captcha.start).toHaveBeenCalledWith(environment.TOKEN_KEY, screen);
    // A captcha that starts is silent: the screen gets no notice.
    expect(seen).toEqual({});
    doubles.captcha.start.mockRejectedValueOnce(new Error('unreachable'));
    // Resolves despite the rejection, as start() turns it into a notice.
    await flow.start(screen);
    expect(seen).toEqual({ notice: 'captcha' });
    flow.release(screen);
    expect(doubles.captcha.release).toHaveBeenCalledWith(screen);
  });
});
