import { Component, ElementRef, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { IonInput, NavController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { Observable, firstValueFrom } from 'rxjs';
import { MiddleToast } from '../../shared/middle-toast.service';
import { ModalOpener } from '../../shared/modal-opener.service';
import { LoginCredentials } from '../../shell/auth/login-credentials';
import { FieldMessages } from '../account-form/field-messages.component';
import { NATIONAL_CODE_PATTERN, PASSWORD_VALIDATORS } from '../account-form/form-fields';
import { AccountModals } from '../account-modals.service';
import { CAPTCHA_ERROR, SignInFlow, SignInScreen } from '../sign-in-flow.service';
import { focusNationalCode } from '../sign-in-focus';

/** The sign-in modal: the token lasts the session, the password follows the registration rules. */
@Component({
  selector: 'app-login-page-modal',
  templateUrl: './login-page-modal.page.html',
  styleUrls: ['./login-page-modal.page.scss'],
  standalone: false,
})
export class LoginPageModalPage implements OnInit, OnDestroy, SignInScreen {
  readonly form = new FormGroup({
    username: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.minLength(10), Validators.pattern(NATIONAL_CODE_PATTERN)],
    }),
    password: new FormControl('', { nonNullable: true, validators: [...PASSWORD_VALIDATORS] }),
  });
  readonly messages: Record<'username' | 'password', FieldMessages> = {
    username: { required: ' درج نام کاربری ضروریست. ', pattern: 'تعداد ۱۰ رقم درج نمایید. ' },
    password: {
      required: 'درج کلمه عبور ضروریست. ',
      minlength: ' حداقل تعداد ۶ کاراکتر درج گردد. ',
      maxlength: ' حداکثر تعداد ۱۵ کاراکتر درج گردد. ',
      pattern: 'کلمه عبور باید شامل حداقل یک حرف ویا حداقل یک عدد باشد. ',
    },
  };
  readonly rememberMe = false;
  isLoading = false;
  account: LoginCredentials = { recaptcha: '', username: '', password: '', rememberMe: false };
  @ViewChild('nationalCode') nationalCode?: IonInput;
  private loginErrorString = '';
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly flow = inject(SignInFlow);
  private readonly modals = inject(ModalOpener);
  private readonly accountModals = inject(AccountModals);
  private readonly navController = inject(NavController);
  private readonly translate = inject(TranslateService);
  private readonly toast = inject(MiddleToast);

  async ngOnInit(): Promise<void> {
    this.loginErrorString = await firstValueFrom(this.translate.get('LOGIN_ERROR') as Observable<string>);
    await this.flow.start(this);
  }

  ionViewDidEnter(): void {
    // Waits for the end of the entering transition, when the view child has been resolved and the
    // input can take the focus.
    focusNationalCode(this.host, this.form, this.nationalCode);
  }

  ngOnDestroy(): void {
    // Pairs with the start in ngOnInit; the same screen object must be passed to both.
    this.flow.release(this);
  }

  close(): Promise<boolean> {
    return this.modals.close();
  }

  doLogin(): Promise<void> {
    // An invalid form resolves at once without a request or a toast.
    if (this.form.invalid) return Promise.resolve();
    return this.flow.signIn(this, this.form.getRawValue());
  }

  notify(failure: 'refused' | 'captcha'): void {
    // A refusal uses the translated text, a captcha failure the shared constant, which needs no
    // loading and is there even if start fails early.
    void this.toast.show(failure === 'refused' ? this.loginErrorString : CAPTCHA_ERROR, 3000);
  }

  signedIn(): void {
    // Neither step is awaited: the modal starts closing first, then the root navigation replaces
    // the page stack, so the back button does not return to the page below.
    void this.close();
    void this.navController.navigateRoot('/tabs/home');
  }

  forgotPassword(): Promise<unknown> {
    return this.accountModals.forgotPassword();
  }
}
