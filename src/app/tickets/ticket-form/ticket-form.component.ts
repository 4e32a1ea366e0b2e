import { HttpErrorResponse, HttpResponse } from '@angular/common/http';
import { Component, Input, OnDestroy, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormBuilder, Validators } from '@angular/forms';
import { NavController } from '@ionic/angular';
import { ToastrService } from 'ngx-toastr';
import { environment } from '../../../environments/environment';
import { CaptchaService } from '../../shared/captcha.service';
import { MiddleToast } from '../../shared/middle-toast.service';
import { MODAL_IDS } from '../../shared/modal-ids';
import { ModalOpener } from '../../shared/modal-opener.service';
import { AccountService } from '../../shell/auth/account.service';
import { TokenStorage } from '../../shell/auth/token-storage';
import { DeviceAdapter } from '../../shell/native/device.adapter';
import { NativePlatform } from '../../shell/native/native-platform';
import { deviceText, newTicketBody, TICKET_ACTION, TICKET_IP } from '../ticket-body';
import { TicketMessage, TicketType, TrackingCode } from '../ticket-message';
import { TicketMessageService } from '../ticket-message.service';
import { TicketFormConfig } from './ticket-form-config';

export const TICKET_FORM_TEXTS = {
  typesFailed: 'خطا در دریافت اطلاعات ...',
  captchaFailed: 'خطای کنترلی ...',
  sendFailed: 'خطا در ثبت درخواست...',
  sendFailedAfter: 'خطا در ثبت درخواست :',
};

/** The success toast: the reply's body is the tracking code. */
export const sentText = (code: TrackingCode): string => '  درخواست شما با کد رهگیری ' + code + ' ثبت گردید.';

/** The text a failed reply carries: a text body, else the body's `message`, else nothing. */
export function replyText(failure: unknown): string {
  if (!(failure instanceof HttpErrorResponse)) return '';
  const body: unknown = failure.error;
  if (typeof body === 'string') return body;
  const message = typeof body === 'object' && body !== null ? (body as { message?: unknown }).message : undefined;
  return typeof message === 'string' ? message : '';
}

/** The name shown for an account: its `firstName` before the first "کد", as it stands; none without one. */
export function nameOf(firstName: string | null | undefined): string {
  const at = firstName?.indexOf('کد') ?? -1;
  return at < 0 ? '' : firstName!.slice(0, at);
}

/** Each field's message while it is empty, and while it holds what does not match. */
export const FIELD_MESSAGES = {
  NoeDarkhasteID: { required: ' درج نوع پیام ضروریست' },
  Mobile: { required: 'درج شماره موبایل ضروریست', pattern: 'شماره موبایل درج شده نا معتبر است' },
  CodeMeli: { required: 'درج کد ملی ضروریست', pattern: 'کد ملی درج شده نا معتبر است' },
  NameAndFamily: { required: ' درج نام ضروریست' },
  DarkhasteSharh: { required: ' درج شرح درخواست ضروریست' },
} as const;

type Field = keyof typeof FIELD_MESSAGES;

/** The one-line fields in their order; the numbers get the phone keypad. All have a clear button. */
const INPUTS: ReadonlyArray<{ field: Field; label: string; type: 'tel' | 'text' }> = [
  { field: 'Mobile', label: 'موبایل', type: 'tel' },
  { field: 'CodeMeli', label: 'کد ملی', type: 'tel' },
  { field: 'NameAndFamily', label: 'نام و نام خانوادگی', type: 'text' },
];

const loadTracking = () => import('../ticket-message-modal/ticket-message-modal.page').then((m) => m.TicketMessageModalPage);

/**
 * The support-request form of the add modal and of the send page: six fields, the send behind
 * the captcha, the tracking modal. What differs between the two is the config's.
 */
@Component({
  selector: 'app-ticket-form',
  templateUrl: './ticket-form.component.html',
  styleUrls: ['./ticket-form.component.scss'],
  standalone: false,
})
export class TicketFormComponent implements OnInit, OnDestroy {
  @Input({ required: true }) config!: TicketFormConfig;
  /** The request the route resolved, for a config that fills the form from it. */
  @Input() resolved?: TicketMessage | null;

  private readonly builder = inject(FormBuilder).nonNullable;
  readonly form = this.builder.group({
    NoeDarkhasteID: this.builder.control<TicketType | null>(null, Validators.required),
    Mobile: ['', [Validators.required, Validators.pattern(/^09[0-9]{9}$/)]],
    CodeMeli: ['', [Validators.required, Validators.pattern(/^[0-9]{10}$/)]],
    NameAndFamily: ['', Validators.required],
    DarkhasteSharh: ['', Validators.required],
    ComputerName: ['', Validators.required],
  });
  readonly inputs = INPUTS;
  readonly IP = TICKET_IP;
  NoeDarkhastes: TicketType[] = [];
  isReadyToSave = false;
  isLoading = false;
  /** The tracking code of the request sent from here; empty until a send answers 201. */
  coderahgiri: TrackingCode = '';

  private readonly tickets = inject(TicketMessageService);
  private readonly account = inject(AccountService);
  private readonly tokens = inject(TokenStorage);
  private readonly captcha = inject(CaptchaService);
  private readonly device = inject(DeviceAdapter);
  private readonly platform = inject(NativePlatform);
  private readonly modals = inject(ModalOpener);
  private readonly navController = inject(NavController);
  private readonly toastr = inject(ToastrService);
  private readonly middleToast = inject(MiddleToast);

  constructor() {
    this.form.valueChanges.pipe(takeUntilDestroyed()).subscribe(() => (this.isReadyToSave = this.form.valid));
  }

  get NoeDarkhaste(): TicketType | null {
    return this.form.controls.NoeDarkhasteID.value;
  }

  ngOnInit(): void {
    if (this.config.prefill === 'account') void this.fillFromAccount();
    else this.fillFromRoute();
    this.loadTypes();
    this.startCaptcha().catch(() => this.tellFailure(this.config.captchaFailed));
    void this.buildDeviceText();
  }

  ngOnDestroy(): void {
    this.captcha.release(this);
  }

  /** The message under a field once it was touched, while it is invalid; null otherwise. */
  message(field: Field): string | null {
    const control = this.form.controls[field];
    if (!control.touched || control.valid) return null;
    const texts: { required: string; pattern?: string } = FIELD_MESSAGES[field];
    return control.hasError('required') ? texts.required : (texts.pattern ?? null);
  }

  choose(type: TicketType | undefined): void {
    this.form.controls.NoeDarkhasteID.setValue(type ?? null);
  }

  async send(): Promise<void> {
    const type = this.NoeDarkhaste;
    if (this.isLoading || !this.form.valid || !type) return;
    this.isLoading = true;
    let recaptcha: string;
    try {
      // A captcha that failed to load at opening gets another chance here.
      await this.startCaptcha();
      recaptcha = await this.captcha.token(TICKET_ACTION);
    } catch {
      this.isLoading = false;
      this.tell('error', TICKET_FORM_TEXTS.captchaFailed);
      return;
    }
    this.tickets.create(newTicketBody(this.form.getRawValue(), type, recaptcha)).subscribe({
      next: (response) => this.sent(response),
      error: (failure: unknown) => {
        this.isLoading = false;
        this.tell('error', this.config.sendFailed(failure));
      },
    });
  }

  /** The back arrow and the close button. */
  leave(): void {
    const place = this.config.place;
    if ('modalId' in place) void this.modals.close(place.modalId, 'null', 'backdrop');
    else void this.navController.navigateBack(place.home);
  }

  openTracking(): Promise<unknown> {
    return this.modals.open(loadTracking, { id: MODAL_IDS.ticketView, card: this.config.trackingCard });
  }

  private sent(response: HttpResponse<TrackingCode>): void {
    this.isLoading = false;
    const code = response.body as TrackingCode;
    if (response.status === 201) this.coderahgiri = code;
    this.tell('success', sentText(code));
    const place = this.config.place;
    if ('modalId' in place) void this.modals.close(place.modalId, this.coderahgiri);
    else void this.navController.navigateBack(place.home);
  }

  private startCaptcha(): Promise<void> {
    return this.captcha.start(environment.TOKEN_KEY, this);
  }

  /**
   * The identity's national code and name replace what may have been typed meanwhile. Without a
   * token nobody is signed in: asking the server would answer 401, which shows the sign-in page.
   */
  private async fillFromAccount(): Promise<void> {
    if (this.tokens.read() === null) return;
    const account = await this.account.identity();
    if (!account) return;
    this.form.controls.CodeMeli.setValue(account.login);
    this.form.controls.NameAndFamily.setValue(nameOf(account.firstName));
  }

  /** Every field of the resolved request; the device text then takes the place of its own. */
  private fillFromRoute(): void {
    const request = this.resolved;
    if (!request) return;
    const { Mobile, CodeMeli, NameAndFamily, DarkhasteSharh, ComputerName } = request;
    this.form.patchValue({ Mobile, CodeMeli, NameAndFamily, DarkhasteSharh, ComputerName });
  }

  private loadTypes(): void {
    this.tickets.lookup().subscribe({
      next: (response) => {
        this.NoeDarkhastes = response.body ?? [];
        const wanted = this.resolved?.NoeDarkhasteID;
        const type = this.NoeDarkhastes.find((candidate) => wanted !== undefined && String(candidate.ID) === String(wanted));
        if (type && this.config.prefill === 'route') this.choose(type);
      },
      error: () => this.tellFailure(this.config.typesFailed),
    });
  }

  private async buildDeviceText(): Promise<void> {
    try {
      const [info, identifier] = await Promise.all([this.device.info(), this.device.id()]);
      this.form.controls.ComputerName.setValue(deviceText(this.platform.code(), info, identifier));
    } catch {
      // Without the device text the form cannot be sent.
    }
  }

  private tellFailure(text: string | null): void {
    if (text !== null) this.tell('error', text);
  }

  private tell(kind: 'error' | 'success', text: string): void {
    if (this.config.toasts === 'notification') {
      this.toastr[kind](text);
      return;
    }
    void this.middleToast.show(text, 4000);
  }
}
