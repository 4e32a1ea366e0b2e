/*
 * Tests the sign-up page in two ways: one group creates the class by injection and checks what it
 * sends and which toast follows, the other renders the template and checks what is visible. The
 * user service, the toast controller and the translator are doubles shared by both groups. The
 * translator builds its text from the key it is given, so an expected message shows which key the
 * page chose.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ToastController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { Observable, of, throwError } from 'rxjs';
import { UserService } from '../user.service';
import { SignupPage } from './signup.page';

describe('SignupPage', () => {
  // The `create` double refers to `doubles` inside its own initialiser; this works because its
  // body runs only when a toast is asked for, after the constant is set.
  const doubles = {
    user: { signup: vi.fn<(account: unknown) => Observable<string>>() },
    toast: { present: vi.fn(async () => undefined) },
    toasts: { create: vi.fn(async (_options: object) => doubles.toast) },
    translate: { get: (key: string) => of(`text of ${key}`) },
  };

  // Ionic's elements stay inert: these tests cover the page's own bindings.
  const configure = () =>
    TestBed.configureTestingModule({
      declarations: [SignupPage],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
      providers: [
        SignupPage,
        { provide: UserService, useValue: doubles.user },
        { provide: ToastController, useValue: doubles.toasts },
        { provide: TranslateService, useValue: doubles.translate },
      ],
    });

  // Clears the recorded calls only; a reply set with `mockReturnValue` stays, so every sign-up
  // test sets its own.
  beforeEach(() => vi.clearAllMocks());

  describe('sign-up', () => {
    let page: SignupPage;

    beforeEach(() => {
      configure();
      // `configure` lists the page as a provider besides declaring it, so it can be injected here
      // as a plain object with no template rendered.
      page = TestBed.inject(SignupPage);
    });

    // `error` becomes the reply body on the `HttpErrorResponse`: text in most rows, as the
    // server's reply arrives, and null when there was no connection.
    const refused = (status: number, error: unknown) =>
      doubles.user.signup.mockReturnValue(throwError(() => new HttpErrorResponse({ status, error })));

    it('sends the record with the e-mail as login and shows the success text at the top', async () => {
      doubles.user.signup.mockReturnValue(of(''));
      // `login` and `langKey` are left unset on purpose of the check: the expected record takes
      // the login from the e-mail and "fa" from the page.
      Object.assign(page.account, { email: 'a@b.test', firstName: 'Sara', lastName: 'K', password: 'secret' });
      page.signup();
      expect(doubles.user.signup).toHaveBeenCalledWith({
        login: 'a@b.test',
        email: 'a@b.test',
        firstName: 'Sara',
        lastName: 'K',
        password: 'secret',
        langKey: 'fa',
      });
      const toast = { message: 'text of SIGNUP_SUCCESS', duration: 3000, position: 'top' };
      await vi.waitFor(() => expect(doubles.toasts.create).toHaveBeenCalledWith(toast));
      expect(doubles.toast.present).toHaveBeenCalled();
    });

    // Given fields override the defaults, and so does one that is undefined, which
    // `JSON.stringify` then drops. `validation(undefined)` therefore yields a body with no
    // `fieldErrors` key at all, not one with an empty list.
    const body = (fields: object) => JSON.stringify({ status: 400, detail: '', fieldErrors: [], ...fields });
    const size = [{ field: 'password', message: 'Size' }];
    const validation = (fieldErrors?: object[]) => body({ type: 'constraint-violation', message: 'error.validation', fieldErrors });

    // Each row holds a title, the expected key, the status and the body. Together they fix an
    // order of precedence: the status comes first, so "already-used" on a 500 stays the general
    // error; then the type, so a taken login wins over a short password; then the first field
    // error alone, so a size error in second place also stays general.
    it.each([
      ['login taken', 'EXISTING_USER_ERROR', 400, body({ type: 'https://host.test/problem/login-already-used' })],
      ['e-mail taken', 'EXISTING_USER_ERROR', 400, body({ type: 'problem/email-already-used' })],
      [
        'taken and too short at once',
        'EXISTING_USER_ERROR',
        400,
        body({ type: 'login-already-used', message: 'error.validation', fieldErrors: size }),
      ],
      ['password of the wrong size', 'INVALID_PASSWORD_ERROR', 400, validation(size)],
      ['password size not first', 'SIGNUP_ERROR', 400, validation([{ field: 'email', message: 'Email' }, ...size])],
      ['another password error', 'SIGNUP_ERROR', 400, validation([{ field: 'password', message: 'NotNull' }])],
      ['password size, other message', 'SIGNUP_ERROR', 400, body({ message: 'error.http.400', fieldErrors: size })],
      ['validation without field errors', 'SIGNUP_ERROR', 400, validation(undefined)],
      ['"already-used" on another status', 'SIGNUP_ERROR', 500, body({ status: 500, type: 'login-already-used' })],
      ['a 400 body that is not JSON', 'SIGNUP_ERROR', 400, 'Bad Request'],
      ['JSON that is no record', 'SIGNUP_ERROR', 400, '["login-already-used"]'],
      ['no connection', 'SIGNUP_ERROR', 0, null],
    ])('%s: %s in the middle', async (_name, key, status, error) => {
      refused(status, error);
      page.signup();
      const toast = { message: `text of ${key}`, duration: 3000, position: 'middle' };
      // Polled, since the toast may be created after `signup` has returned.
      await vi.waitFor(() => expect(doubles.toasts.create).toHaveBeenCalledWith(toast));
      // A refusal must give a single toast, so a general message shown beside the specific one
      // would fail here.
      expect(doubles.toasts.create).toHaveBeenCalledOnce();
    });
  });

  describe('page', () => {
    beforeEach(() => configure());

    // `detectChanges` here applies the first bindings; a test that changes the page afterwards has
    // to call it again before reading the DOM.
    const render = () => {
      const fixture = TestBed.createComponent(SignupPage);
      fixture.detectChanges();
      return fixture;
    };
    // Pictures are filtered by their `hidden` property, so those present but hidden do not count.
    // `getAttribute` gives the path as written, where `img.src` would give a resolved absolute
    // URL.
    const visiblePictures = (root: HTMLElement) =>
      [...root.querySelectorAll<HTMLImageElement>('.pictures img')]
        .filter((img) => !img.hidden)
        .map((img) => img.getAttribute('src'));

    it('starts on Madison with the health-line picture and the sample date', () => {
      const root: HTMLElement = render().nativeElement;
      expect(visiblePictures(root)).toEqual(['assets/icon/ic-darman.svg']);
      expect(root.querySelector('.about-text')!.textContent).toContain('May 17, 2047');
      expect(root.querySelector('.wifi-name')!.textContent).toBe(' ica2047');
      // Only the form is checked, fourteen lowercase letters, so the test does not depend on one
      // particular value.
      expect(root.querySelector('.wifi-password')!.textContent).toMatch(/^[a-z]{14}$/);
    });

    // Every row renders a new page. The madison row chooses the city the page starts on, so it
    // shows that choosing it again keeps its picture.
    it.each([
      ['chicago', 'ic-barbari'],
      ['austin', 'ic-mohandesi'],
      ['seattle', 'ic-khodro'],
      ['madison', 'ic-darman'],
    ])('choosing %s shows only %s', (value, picture) => {
      const fixture = render();
      // With Ionic's elements inert, no real selection can happen, so the event is dispatched by
      // hand with the choice in `detail.value`.
      fixture.nativeElement
        .querySelector('ion-select.location')
        .dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
      fixture.detectChanges();
      expect(visiblePictures(fixture.nativeElement)).toEqual([`assets/icon/${picture}.svg`]);
    });

    it('shows the chosen year on the Wifi row and the chosen date in the text', () => {
      const fixture = render();
      // The string carries no zone offset, so JavaScript reads it as local midnight; with a
      // trailing Z the same text would fall on Feb 2 in zones west of UTC.
      fixture.componentInstance.chooseDate('2031-02-03T00:00:00');
      fixture.detectChanges();
      const root: HTMLElement = fixture.nativeElement;
      expect(root.querySelector('.wifi-name')!.textContent).toBe(' ica2031');
      expect(root.querySelector('.about-text')!.textContent).toContain('Feb 3, 2031');
    });
  });
});
