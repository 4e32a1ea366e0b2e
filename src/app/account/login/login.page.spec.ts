import { HttpErrorResponse } from '@angular/common/http';
import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonInput, IonRouterOutlet, NavController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { ToastrService } from 'ngx-toastr';
import { of } from 'rxjs';
import { CaptchaService } from '../../shared/captcha.service';
import { ModalOpener } from '../../shared/modal-opener.service';
import { StorageService } from '../../shared/storage.service';
import { AccountService } from '../../shell/auth/account.service';
import { LoginService } from '../../shell/auth/login.service';
import { NetworkService } from '../../shell/network.service';
import { CAPTCHA_ERROR } from '../sign-in-flow.service';
import { LoginPage } from './login.page';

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
  let page: LoginPage;

  beforeEach(() => {
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      providers: [
        LoginPage,
        { provide: ElementRef, useValue: new ElementRef(document.createElement('app-login')) },
        { provide: NavController, useValue: doubles.nav },
        { provide: TranslateService, useValue: { get: () => of('LOGIN ERROR TEXT') } },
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
    page = TestBed.inject(LoginPage);
  });

  const type = (username: string, password: string) => page.form.setValue({ username, password });

  it.each([
    ['0123456789', true],
    ['0012345679', true],
    ['1ddddddddd', false],
    ['12345', false],
    ['01234567890', false],
    ['۰۰۱۲۳۴۵۶۷۹', false],
    ['', false],
  ])('national code %s valid: %s', (username, valid) => {
    type(username, 'abcd');
    expect(page.form.controls.username.valid).toBe(valid);
    expect(page.isReadyToSave).toBe(valid);
  });

  it.each([
    ['abc', false],
    ['abcd', true],
    ['a'.repeat(15), true],
    ['a'.repeat(16), false],
  ])('password %s valid: %s', (password, valid) => {
    type('0012345679', password);
    expect(page.form.controls.password.valid).toBe(valid);
  });

  it('sends converted digits, registers the push token and goes back', async () => {
    await page.ngOnInit();
    doubles.login.login.mockResolvedValue('token');
    doubles.account.isAuthenticated.mockReturnValue(true);
    doubles.storage.getString.mockResolvedValue({ value: 'push-1' });
    type('0012345679', 'pa۱٢s');
    await page.doLogin();
    expect(doubles.login.login).toHaveBeenCalledWith({
      username: '0012345679',
      password: 'pa12s',
      rememberMe: true,
      recaptcha: 'captcha-token',
    });
    expect(doubles.nav.back).toHaveBeenCalled();
    expect(page.isLoading).toBe(false);
    expect(doubles.login.logout).not.toHaveBeenCalled();
    await vi.waitFor(() =>
      expect(doubles.login.saveTokenId).toHaveBeenCalledWith({ userlogin: '0012345679', subscribflag: true, tokenid: 'push-1' }),
    );
  });

  it.each([
    ['no token stored', undefined, false],
    ['an identity that cannot be read', 'token', false],
  ])('counts %s as a failed sign-in', async (_name, token, authenticated) => {
    await page.ngOnInit();
    doubles.login.login.mockResolvedValue(token);
    doubles.account.isAuthenticated.mockReturnValue(authenticated);
    type('0012345679', 'abcd');
    await page.doLogin();
    expect(doubles.toastr.warning).toHaveBeenCalledWith('LOGIN ERROR TEXT');
    expect(doubles.nav.back).not.toHaveBeenCalled();
    expect(page.isLoading).toBe(false);
    expect(page.account.password).toBe('');
    // A token the sign-in did store goes with it.
    expect(doubles.login.logout).toHaveBeenCalledOnce();
  });

  it('leaves the loading state when the captcha gives no token', async () => {
    doubles.captcha.token.mockRejectedValueOnce(new Error('no token'));
    type('0012345679', 'abcd');
    await page.doLogin();
    expect(page.isLoading).toBe(false);
    expect(doubles.toastr.error).toHaveBeenCalledWith(CAPTCHA_ERROR);
    expect(doubles.login.login).not.toHaveBeenCalled();
  });

  it('opens the registration with the national code on 423, and warns on other failures', async () => {
    await page.ngOnInit();
    type('0098765432', 'abcd');
    doubles.login.login.mockRejectedValue(new HttpErrorResponse({ status: 423 }));
    await page.doLogin();
    await vi.waitFor(() =>
      expect(doubles.modals.open).toHaveBeenCalledWith(expect.any(Function), {
        id: 'register-form',
        props: { existingData: '0098765432' },
        card: true,
      }),
    );
    expect(doubles.toastr.warning).not.toHaveBeenCalled();
    expect(page.form.getRawValue().username).toBe('0098765432');

    doubles.login.login.mockRejectedValue(new HttpErrorResponse({ status: 0 }));
    await page.doLogin();
    expect(doubles.toastr.warning).toHaveBeenCalledWith('LOGIN ERROR TEXT');
  });

  it.each<[string, boolean, (host: HTMLElement) => void]>([
    ['a fresh page', true, () => undefined],
    ['a field already typed in', false, () => page.form.markAsDirty()],
    ['a field of the page already focused', false, (host) => host.appendChild(document.createElement('input')).focus()],
  ])('on entering %s, the national code takes the focus: %s', (_name, focuses, before) => {
    const host = TestBed.inject(ElementRef).nativeElement as HTMLElement;
    document.body.appendChild(host);
    const setFocus = vi.fn(async () => undefined);
    page.nationalCode = { setFocus } as unknown as IonInput;
    before(host);
    page.ionViewDidEnter();
    expect(setFocus).toHaveBeenCalledTimes(focuses ? 1 : 0);
    host.remove();
  });

  it('shows the captcha error when the captcha cannot start', async () => {
    doubles.captcha.start.mockRejectedValueOnce(new Error('unreachable'));
    await page.ngOnInit();
    expect(doubles.toastr.error).toHaveBeenCalledWith(CAPTCHA_ERROR);
  });
});
