import { HttpErrorResponse } from '@angular/common/http';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonRouterOutlet, NavController } from '@ionic/angular';
import { provideMissingTranslationHandler, provideTranslateService } from '@ngx-translate/core';
import { ToastrService } from 'ngx-toastr';
import { CaptchaService } from '../../shared/captcha.service';
import { ModalOpener } from '../../shared/modal-opener.service';
import { renderPage, settled, standIn } from '../../shared/page-fixture.testing';
import { renderedText } from '../../shared/rendered-text';
import { StorageService } from '../../shell/storage.service';
import { BundledTexts } from '../../shell/bundled-texts';
import { NetworkService } from '../../shell/network.service';
import { AccountService } from '../../shell/auth/account.service';
import { LoginService } from '../../shell/auth/login.service';
import { CAPTCHA_ERROR } from '../sign-in-flow.service';
import { LoginPage } from './login.page';
import { LoginPageModule } from './login.module';

const REFUSED = 'نام کاربری و یا پسورد اشتباه است مجددا تلاش کنید ';
const BAD_CODE = ['نام کاربری وارد شده نا معتبر می باشد.', 'نام کاربری عدد ۱۰ رقمی می باشد.'];

describe('LoginPage', () => {
  const doubles = {
    nav: { back: vi.fn(), navigateBack: vi.fn(), navigateRoot: vi.fn() },
    toastr: { warning: vi.fn(), error: vi.fn() },
    captcha: { start: vi.fn(async () => undefined), token: vi.fn(async () => 'captcha-token'), release: vi.fn() },
    storage: { getString: vi.fn(async () => ({ value: null as string | null })) },
    account: { isAuthenticated: vi.fn(() => false) },
    login: { login: vi.fn(), saveTokenId: vi.fn(), logout: vi.fn() },
    modals: { open: vi.fn() },
  };
  let fixture: ComponentFixture<LoginPage>;

  beforeEach(() => {
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      imports: [LoginPageModule],
      providers: [
        provideRouter([]),
        provideTranslateService({ missingTranslationHandler: provideMissingTranslationHandler(BundledTexts) }),
        { provide: NavController, useValue: doubles.nav },
        { provide: ToastrService, useValue: doubles.toastr },
        { provide: CaptchaService, useValue: doubles.captcha },
        { provide: StorageService, useValue: doubles.storage },
        { provide: NetworkService, useValue: { connected: true, offline: () => false } },
        { provide: AccountService, useValue: doubles.account },
        { provide: LoginService, useValue: doubles.login },
        { provide: ModalOpener, useValue: doubles.modals },
        { provide: IonRouterOutlet, useValue: { canGoBack: () => true } },
      ],
    });
  });

  // What a person sees and does on the sign-in page.
  const screen = () => fixture.nativeElement as HTMLElement;
  const settle = () => settled(fixture);
  const render = async () => (fixture = await renderPage(LoginPage));
  const field = (name: 'username' | 'password') => screen().querySelector<HTMLElement & { value: string }>(`ion-input.${name}`)!;
  const type = async (name: 'username' | 'password', text: string) => {
    field(name).value = text;
    field(name).dispatchEvent(new CustomEvent('ionInput', { bubbles: true }));
    await settle();
  };
  const fill = async (username: string, password: string) => {
    await type('username', username);
    await type('password', password);
  };
  const messages = (name: 'username' | 'password') =>
    [...screen().querySelectorAll(`.${name}-messages li`)].map((line) => line.textContent?.trim());
  const submit = () => screen().querySelector<HTMLElement & { disabled: boolean }>('ion-button.login-submit')!;
  /** The form's submit, as its button or the keyboard's enter sends it. */
  const signIn = async () => {
    screen().querySelector('form')!.dispatchEvent(new Event('submit', { cancelable: true }));
    await settle();
  };
  /** Loading over: the button reads its text again. */
  const idle = () => expect(renderedText(submit()).trim()).toBe('ورود');

  it.each<[string, string[]]>([
    ['0123456789', []],
    ['0012345679', []],
    ['1ddddddddd', BAD_CODE],
    ['12345', BAD_CODE],
    ['01234567890', BAD_CODE],
    ['۰۰۱۲۳۴۵۶۷۹', BAD_CODE],
    ['', ['درج نام کاربری ضروریست.']],
  ])('national code %s reads the messages %j', async (username, shown) => {
    await render();
    // An empty code is one typed and removed again.
    if (username === '') await type('username', '0');
    await fill(username, 'abcd');
    expect(messages('username')).toEqual(shown);
    expect(submit().disabled).toBe(shown.length > 0);
  });

  it.each<[string, string[]]>([
    ['abc', ['حداقل تعداد ۴ کاراکتر درج گردد.']],
    ['abcd', []],
    ['a'.repeat(15), []],
    ['a'.repeat(16), ['حداکثر تعداد ۱۵ کاراکتر درج گردد.']],
  ])('password %s reads the messages %j', async (password, shown) => {
    await render();
    await fill('0012345679', password);
    expect(messages('password')).toEqual(shown);
    expect(submit().disabled).toBe(shown.length > 0);
  });

  it('sends converted digits, registers the push token and goes back', async () => {
    await render();
    idle();
    doubles.login.login.mockResolvedValue('token');
    doubles.account.isAuthenticated.mockReturnValue(true);
    doubles.storage.getString.mockResolvedValue({ value: 'push-1' });
    await fill('0012345679', 'pa۱٢s');
    await signIn();
    expect(doubles.login.login).toHaveBeenCalledWith({
      username: '0012345679',
      password: 'pa12s',
      rememberMe: true,
      recaptcha: 'captcha-token',
    });
    expect(doubles.nav.back).toHaveBeenCalled();
    idle();
    expect(doubles.login.logout).not.toHaveBeenCalled();
    await vi.waitFor(() =>
      expect(doubles.login.saveTokenId).toHaveBeenCalledWith({ userlogin: '0012345679', subscribflag: true, tokenid: 'push-1' }),
    );
  });

  it.each([
    ['no token stored', undefined, false],
    ['an identity that cannot be read', 'token', false],
  ])('counts %s as a failed sign-in', async (_name, token, authenticated) => {
    await render();
    doubles.login.login.mockResolvedValue(token);
    doubles.account.isAuthenticated.mockReturnValue(authenticated);
    await fill('0012345679', 'abcd');
    await signIn();
    expect(doubles.toastr.warning).toHaveBeenCalledWith(REFUSED);
    expect(doubles.nav.back).not.toHaveBeenCalled();
    idle();
    expect(submit().disabled).toBe(false);
    expect(fixture.componentInstance.account.password).toBe('');
    // A token the sign-in did store goes with it.
    expect(doubles.login.logout).toHaveBeenCalledOnce();
  });

  it('leaves the loading state when the captcha gives no token', async () => {
    await render();
    doubles.captcha.token.mockRejectedValueOnce(new Error('no token'));
    await fill('0012345679', 'abcd');
    await signIn();
    idle();
    expect(doubles.toastr.error).toHaveBeenCalledWith(CAPTCHA_ERROR);
    expect(doubles.login.login).not.toHaveBeenCalled();
  });

  it('opens the registration with the national code on 423, and warns on other failures', async () => {
    await render();
    await fill('0098765432', 'abcd');
    doubles.login.login.mockRejectedValue(new HttpErrorResponse({ status: 423 }));
    await signIn();
    await vi.waitFor(() =>
      expect(doubles.modals.open).toHaveBeenCalledWith(expect.any(Function), {
        id: 'register-form',
        props: { existingData: '0098765432' },
        card: true,
      }),
    );
    expect(doubles.toastr.warning).not.toHaveBeenCalled();
    expect(field('username').value).toBe('0098765432');

    doubles.login.login.mockRejectedValue(new HttpErrorResponse({ status: 0 }));
    await signIn();
    expect(doubles.toastr.warning).toHaveBeenCalledWith(REFUSED);
  });

  it.each<[string, boolean, () => Promise<void> | void]>([
    ['a fresh page', true, () => undefined],
    ['a field already typed in', false, () => type('username', '0')],
    ['a field of the page already focused', false, () => screen().querySelector<HTMLElement>('button.toggle')!.focus()],
  ])('on entering %s, the national code takes the focus: %s', async (_name, focuses, before) => {
    await render();
    document.body.appendChild(screen());
    // The kit's own focus call is what the page asks for.
    const setFocus = standIn(field('username'), 'setFocus', vi.fn(async () => undefined));
    await before();
    fixture.componentInstance.ionViewDidEnter();
    expect(setFocus).toHaveBeenCalledTimes(focuses ? 1 : 0);
    screen().remove();
  });

  it('shows the captcha error when the captcha cannot start', async () => {
    doubles.captcha.start.mockRejectedValueOnce(new Error('unreachable'));
    await render();
    expect(doubles.toastr.error).toHaveBeenCalledWith(CAPTCHA_ERROR);
  });
});
