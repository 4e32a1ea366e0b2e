/*
 * Presents the sign-in form as a page and serves as the screen that SignInFlow drives: the page
 * hands over the raw form values, and the flow writes isLoading and account back and reports
 * through notify or signedIn. The captcha is started in ngOnInit and released in ngOnDestroy, with
 * the page itself as its holder. After a sign-in that holds, the stored push token is registered
 * in the background while the page navigates away. A user who is already authenticated is sent
 * home from the constructor.
 */
import { Component, ElementRef, inject, OnDestroy, OnInit, ViewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormBuilder, Validators } from '@angular/forms';
import { IonInput, IonRouterOutlet, NavController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { ToastrService } from 'ngx-toastr';
import { Observable, firstValueFrom } from 'rxjs';
import { MODAL_IDS } from '../../shared/modal-ids';
import { ModalOpener } from '../../shared/modal-opener.service';
import { StorageService } from '../../shell/storage.service';
import { AccountService } from '../../shell/auth/account.service';
import { LoginCredentials } from '../../shell/auth/login-credentials';
import { LoginService } from '../../shell/auth/login.service';
import { NetworkService } from '../../shell/network.service';
import { NATIONAL_CODE_PATTERN } from '../account-form/form-fields';
import { AccountModals } from '../account-modals.service';
import { CAPTCHA_ERROR, SignInFlow, SignInScreen } from '../sign-in-flow.service';
import { focusNationalCode } from '../sign-in-focus';

@Component({
  selector: 'app-login',
  templateUrl: './login.page.html',
  styleUrls: ['./login.page.scss'],
  standalone: false,
})
export class LoginPage implements OnInit, OnDestroy, SignInScreen {
  private readonly navController = inject(NavController);
  private readonly translate = inject(TranslateService);
  private readonly toastr = inject(ToastrService);
  private readonly storage = inject(StorageService);
  private readonly network = inject(NetworkService);
  private readonly accountService = inject(AccountService);
  private readonly loginService = inject(LoginService);
  private readonly modals = inject(ModalOpener);
  /**
   * Null when no Ionic outlet surrounds the page; goBack then takes the home road.
   */
  private readonly outlet = inject(IonRouterOutlet, { optional: true });

  /**
   * Non-nullable controls make reset() restore '' instead of null. A three-character password
   * fails minLength(4) and a sixteen-character one fails maxLength(15).
   */
  readonly form = inject(FormBuilder).nonNullable.group({
    username: ['', [Validators.required, Validators.minLength(10), Validators.pattern(NATIONAL_CODE_PATTERN)]],
    password: ['', [Validators.required, Validators.minLength(4), Validators.maxLength(15)]],
  });
  readonly rememberMe = true;
  isReadyToSave = false;
  /**
   * Written by SignInFlow, which also reads it as the lock against a second attempt.
   */
  isLoading = false;
  /** False only while the network service knows the device offline; follows every report. */
  get connected(): boolean {
    return !this.network.offline();
  }

  /**
   * Replaced by the flow on each attempt that gets a captcha token; its password is blanked again
   * when the attempt fails.
   */
  account: LoginCredentials = { recaptcha: '', username: '', password: '', rememberMe: false };
  @ViewChild('nationalCode') nationalCode?: IonInput;
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly flow = inject(SignInFlow);
  private readonly accountModals = inject(AccountModals);
  private loginErrorString = '';

  constructor() {
    // The form updates its validity before it emits, so form.valid already matches the new value
    // here. The flag starts false, like the empty form.
    this.form.valueChanges.pipe(takeUntilDestroyed()).subscribe(() => (this.isReadyToSave = this.form.valid));
    if (this.accountService.isAuthenticated()) {
      void this.navController.navigateBack('/tabs/home');
      this.flow.release(this);
      this.form.reset();
    }
  }

  async ngOnInit(): Promise<void> {
    // Fetched once, ahead of any refusal, so notify can show it synchronously. The captcha starts
    // after this wait, and a failed translation lookup would keep it from starting.
    this.loginErrorString = await firstValueFrom(this.translate.get('LOGIN_ERROR') as Observable<string>);
    await this.flow.start(this);
  }

  ionViewDidEnter(): void {
    // Ionic calls this after the enter transition, when the input is in place to take the focus.
    focusNationalCode(this.host, this.form, this.nationalCode);
  }

  ngOnDestroy(): void {
    this.flow.release(this);
    this.form.reset();
  }

  goHome(): void {
    void this.navController.navigateBack('/tabs/home');
  }

  doLogin(): Promise<void> {
    // isReadyToSave is not tested here; the flow's own check is on isLoading alone.
    return this.flow.signIn(this, this.form.getRawValue());
  }

  notify(failure: 'refused' | 'captcha'): void {
    if (failure === 'refused') this.toastr.warning(this.loginErrorString);
    else this.toastr.error(CAPTCHA_ERROR);
  }

  /** Registers the stored push token for the user, without waiting, and goes back. */
  signedIn(username: string): void {
    // Not awaited, so a slow storage read does not hold up the navigation.
    void this.registerPushToken(username);
    this.goBack();
  }

  forgotPassword(): Promise<unknown> {
    return this.accountModals.forgotPassword();
  }

  /** Back to the screen the user came from; a sign-in page opened directly leads home. */
  private goBack(): void {
    // A missing outlet makes the condition undefined, which leads home just as an empty back stack
    // does.
    if (this.outlet?.canGoBack()) this.navController.back();
    else void this.navController.navigateRoot('/tabs/home');
  }

  openTicketList(): Promise<unknown> {
    // The dynamic import loads the ticket list's code when the modal is opened, not with this
    // page.
    return this.modals.open(
      () => import('../../tickets/ticket-list-modal/ticket-list-modal.page').then((m) => m.TicketListModalPage),
      { id: MODAL_IDS.ticketList },
    );
  }

  private async registerPushToken(userlogin: string): Promise<void> {
    try {
      const { value } = await this.storage.getString(StorageService.TOKEN_STORAGE);
      // A stored text "null" counts as no token, as do an empty and an absent value.
      if (value && value !== 'null') this.loginService.saveTokenId({ userlogin, subscribflag: true, tokenid: value });
    } catch {
      // Registering the push token is best effort: the user is signed in regardless.
    }
  }
}
