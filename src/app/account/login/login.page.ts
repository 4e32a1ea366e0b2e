import { Component, ElementRef, inject, OnDestroy, OnInit, Optional, ViewChild } from '@angular/core';
import { FormBuilder, Validators } from '@angular/forms';
import { HttpErrorResponse } from '@angular/common/http';
import { IonInput, IonRouterOutlet, ModalController, NavController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { ToastrService } from 'ngx-toastr';
import { firstValueFrom } from 'rxjs';
import { environment } from '../../../environments/environment';
import { CaptchaService } from '../../shared/captcha.service';
import { toEnglishDigits } from '../../shared/digits';
import { MODAL_IDS } from '../../shared/modal-ids';
import { ModalOpener } from '../../shared/modal-opener.service';
import { StorageService } from '../../shared/storage.service';
import { NetworkService } from '../../shell/network.service';
import { AccountService } from '../account.service';
import { LoginCredentials } from '../login-credentials';
import { LoginService } from '../login.service';

export const CAPTCHA_ERROR = 'خطای کنترلی ...';
/** Ten ASCII digits. */
export const NATIONAL_CODE_PATTERN = '^[0-9]\\d{9}$';

@Component({
  selector: 'app-login',
  templateUrl: './login.page.html',
  styleUrls: ['./login.page.scss'],
  standalone: false,
})
export class LoginPage implements OnInit, OnDestroy {
  readonly form = inject(FormBuilder).nonNullable.group({
    username: ['', [Validators.required, Validators.minLength(10), Validators.pattern(NATIONAL_CODE_PATTERN)]],
    password: ['', [Validators.required, Validators.minLength(4), Validators.maxLength(15)]],
  });
  isReadyToSave = false;
  isLoading = false;
  connected = false;
  account: LoginCredentials = { recaptcha: '', username: '', password: '', rememberMe: false };
  @ViewChild('nationalCode') nationalCode?: IonInput;
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private loginErrorString = '';

  constructor(
    private navController: NavController,
    private translate: TranslateService,
    private toastr: ToastrService,
    private captcha: CaptchaService,
    private storage: StorageService,
    private network: NetworkService,
    private accountService: AccountService,
    private loginService: LoginService,
    private modals: ModalOpener,
    private modalController: ModalController,
    @Optional() private outlet: IonRouterOutlet | null,
  ) {
    this.form.valueChanges.subscribe(() => (this.isReadyToSave = this.form.valid));
    if (this.accountService.isAuthenticated()) {
      void this.navController.navigateBack('/tabs/home');
      this.captcha.release();
      this.form.reset();
    }
  }

  async ngOnInit(): Promise<void> {
    this.loginErrorString = await firstValueFrom(this.translate.get('LOGIN_ERROR'));
    try {
      await this.captcha.start(environment.TOKEN_KEY);
    } catch {
      this.toastr.error(CAPTCHA_ERROR);
    }
  }

  ionViewDidEnter(): void {
    this.connected = this.network.connected;
    // The Ionic input ignores autofocus; it takes the focus once the page is in place, unless the
    // user got to a field first.
    if (!this.form.dirty && !this.host.contains(this.host.ownerDocument.activeElement)) void this.nationalCode?.setFocus();
  }

  ngOnDestroy(): void {
    this.captcha.release();
    this.form.reset();
  }

  goHome(): void {
    void this.navController.navigateBack('/tabs/home');
  }

  async doLogin(): Promise<void> {
    if (this.isLoading) return;
    this.isLoading = true;
    let token: string;
    try {
      token = await this.captcha.token('login');
    } catch {
      this.isLoading = false;
      this.toastr.error(CAPTCHA_ERROR);
      return;
    }
    const { username, password } = this.form.getRawValue();
    this.account = {
      username: toEnglishDigits(username),
      password: toEnglishDigits(password),
      rememberMe: true,
      recaptcha: token,
    };
    try {
      const stored = await this.loginService.login(this.account);
      // A reply without a token, or an account that cannot be read, is no sign-in: the token goes.
      if (!stored || !this.accountService.isAuthenticated()) {
        this.loginService.logout();
        this.refuse();
        return;
      }
    } catch (error) {
      this.isLoading = false;
      this.account.password = '';
      if (error instanceof HttpErrorResponse && error.status === 423) {
        void this.openRegistration(this.account.username);
      } else {
        this.toastr.warning(this.loginErrorString);
      }
      return;
    }
    void this.registerPushToken(this.account.username);
    this.isLoading = false;
    this.goBack();
  }

  /** Back to the screen the user came from; a sign-in page opened directly leads home. */
  private goBack(): void {
    if (this.outlet?.canGoBack()) this.navController.back();
    else void this.navController.navigateRoot('/tabs/home');
  }

  openTicketList(): Promise<unknown> {
    return this.modals.open(
      () => import('../../tickets/ticket-list-modal/ticket-list-modal.page').then((m) => m.TicketListModalPage),
      { id: MODAL_IDS.ticketList },
    );
  }

  private refuse(): void {
    this.isLoading = false;
    this.account.password = '';
    this.toastr.warning(this.loginErrorString);
  }

  private async openRegistration(nationalCode: string): Promise<void> {
    const { RegisterUserPage } = await import('../register-user/register-user.page');
    const modal = await this.modalController.create({
      component: RegisterUserPage,
      id: MODAL_IDS.registerForm,
      componentProps: { existingData: nationalCode },
      canDismiss: true,
      animated: true,
      presentingElement: await this.modalController.getTop(),
    });
    await modal.present();
  }

  private async registerPushToken(userlogin: string): Promise<void> {
    try {
      const { value } = await this.storage.getString(StorageService.TOKEN_STORAGE);
      if (value && value !== 'null') this.loginService.saveTokenId({ userlogin, subscribflag: true, tokenid: value });
    } catch {
      // Registering the push token is best effort: the user is signed in regardless.
    }
  }
}
