/*
 * Runs the support-request form inside its two real hosts, the add modal and the full page, while
 * doubles answer for the server, account, captcha, device, navigation and toasts. A test sets its
 * doubles first, because opening already reads them, then opens a host, fills or clicks, and runs
 * change detection before it reads the DOM. Opening leaves the host in `fixture` and the form
 * component inside it in `form`, and the helpers work on these two. The last two blocks call the
 * exported text functions directly, without a host.
 */
import { HttpErrorResponse, HttpResponse } from '@angular/common/http';
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { ToastrService } from 'ngx-toastr';
import { Observable, of, Subject, throwError } from 'rxjs';
import translations from '../../../assets/i18n/fa.json';
import { AccountService } from '../../shell/auth/account.service';
import { AccountInfo } from '../../shell/auth/account-info';
import { TokenStorage } from '../../shell/auth/token-storage';
import { CaptchaService } from '../../shared/captcha.service';
import { MiddleToast } from '../../shared/middle-toast.service';
import { ModalOpener } from '../../shared/modal-opener.service';
import { ReplyShapeError } from '../../shared/reply-shape';
import { DeviceAdapter } from '../../shell/native/device.adapter';
import { NativePlatform } from '../../shell/native/native-platform';
import { TicketAddModalPage } from '../ticket-add-modal/ticket-add-modal.page';
import { TicketAddModalPageModule } from '../ticket-add-modal/ticket-add-modal.module';
import { TicketMessageUpdatePage } from '../ticket-message/ticket-message-update.page';
import { TicketMessagePageModule } from '../ticket-message/ticket-message.module';
import { TicketMessage, TicketType } from '../ticket-message';
import { TicketMessageService } from '../ticket-message.service';
import { nameOf, replyText, TicketFormComponent } from './ticket-form.component';

/**
 * The lookup's answer. `fill` chooses the second record, whose id 7 leaves in the posted body as
 * the text "7"; a resolved request holding "7" finds the same record again.
 */
const TYPES: TicketType[] = [
  { ID: 3, Onvan: 'پیشنهاد' },
  { ID: 7, Onvan: 'پیگیری پرونده خسارت' },
];
/**
 * What `deviceText` makes of the platform code "3" and the device double's answers below. Changing
 * one of those means changing this too, down to the absent blank before "DeviceUUID".
 */
const DEVICE = '3, Platform: web, DeviceName: Pixel,DeviceUUID: uuid-1';
/**
 * A whole response and not just its body, because the form treats a 201 differently from other
 * successes.
 */
const reply = <T>(body: T, status = 200) => new HttpResponse({ body, status });
/**
 * A timer runs only after the queued promise callbacks, so chains over doubles that are already
 * settled have finished when this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve));

describe('the support-request form', () => {
  // Shared by every test of this block. Clearing the mocks forgets their calls but not an answer
  // set with `mockReturnValue` or `mockResolvedValue`, so such an answer lasts until it is set
  // again.
  const doubles = {
    tickets: { lookup: vi.fn(), create: vi.fn() },
    account: { identity: vi.fn(async (): Promise<AccountInfo | null> => null) },
    tokens: { read: vi.fn((): string | null => 'token') },
    captcha: { start: vi.fn(async (_key: string, _holder: object) => undefined), token: vi.fn(async () => 'standin-captcha.ticketMessage.x'), release: vi.fn() },
    device: { info: vi.fn(async () => ({ platform: 'web', model: 'Pixel' })), id: vi.fn(async () => 'uuid-1') },
    modals: { close: vi.fn(async () => true), open: vi.fn() },
    nav: { navigateBack: vi.fn() },
    toastr: { error: vi.fn(), success: vi.fn() },
    toasts: { show: vi.fn(async (_message: string, _duration: number) => undefined) },
  };
  let fixture: ComponentFixture<unknown>;
  let form: TicketFormComponent;

  // Opens one host with the real module and doubled services. `resolved` stands where the router
  // would put resolved data, under the key `data`; without it the route's data is an empty object.
  async function open(page: Type<unknown>, module: Type<unknown>, resolved?: TicketMessage): Promise<void> {
    TestBed.configureTestingModule({
      imports: [module],
      providers: [
        provideTranslateService(),
        { provide: ActivatedRoute, useValue: { snapshot: { data: resolved ? { data: resolved } : {} } } },
        { provide: TicketMessageService, useValue: doubles.tickets },
        { provide: AccountService, useValue: doubles.account },
        { provide: TokenStorage, useValue: doubles.tokens },
        { provide: CaptchaService, useValue: doubles.captcha },
        { provide: DeviceAdapter, useValue: doubles.device },
        { provide: NativePlatform, useValue: { code: () => '3' } },
        { provide: ModalOpener, useValue: doubles.modals },
        { provide: NavController, useValue: doubles.nav },
        { provide: ToastrService, useValue: doubles.toastr },
        { provide: MiddleToast, useValue: doubles.toasts },
      ],
    });
    const translate = TestBed.inject(TranslateService);
    // The texts are loaded before the first rendering; without them the page would show
    // translation keys and the text comparisons would fail.
    translate.setTranslation('fa', translations);
    translate.use('fa');
    fixture = TestBed.createComponent(page);
    // The first pass runs the init hooks, which start the opening calls. The flush lets their
    // answers arrive, and the second pass brings those answers into the DOM.
    fixture.detectChanges();
    form = fixture.debugElement.query(By.directive(TicketFormComponent)).componentInstance;
    await flush();
    fixture.detectChanges();
  }
  const openModal = () => open(TicketAddModalPage, TicketAddModalPageModule);
  const openPage = (resolved?: TicketMessage) => open(TicketMessageUpdatePage, TicketMessagePageModule, resolved);

  const element = (): HTMLElement => fixture.nativeElement;
  // The texts are left untrimmed, so the blanks at the start of some expected messages count.
  const messages = () => Array.from(element().querySelectorAll('.field-message')).map((node) => node.textContent);
  const sendButton = () => element().querySelector('ion-button.ticket-send') as HTMLElement & { disabled: boolean };
  // Makes the form sendable, with `values` spread last so that a test can spoil a single field.
  // The type goes through `choose`, and the device text is not touched: it has to come from the
  // opening.
  const fill = (values: Partial<Record<'Mobile' | 'CodeMeli' | 'NameAndFamily' | 'DarkhasteSharh', string>> = {}) => {
    form.choose(TYPES[1]);
    form.form.patchValue({ Mobile: '09121234567', CodeMeli: '0012345679', NameAndFamily: 'مریم', DarkhasteSharh: 'شرح', ...values });
    fixture.detectChanges();
  };
  // The arguments of the latest call, as text and duration, or undefined when no toast was shown.
  const lastToast = () => doubles.toasts.show.mock.calls.at(-1);

  // Outer hooks run before inner ones, so the token and the types are in place when a nested
  // block's own hook opens the form.
  beforeEach(() => {
    vi.clearAllMocks();
    doubles.tokens.read.mockReturnValue('token');
    doubles.tickets.lookup.mockReturnValue(of(reply(TYPES)));
  });

  describe('fields', () => {
    beforeEach(() => openModal());

    // Each row changes one field of an otherwise good form, so an expected message can come only
    // from that field. An empty list means the value is accepted. Eleven Persian digits have the
    // right length and still count as invalid.
    it.each<[string, 'Mobile' | 'CodeMeli' | 'NameAndFamily' | 'DarkhasteSharh', string, string[]]>([
      ['an empty mobile', 'Mobile', '', ['درج شماره موبایل ضروریست']],
      ['a mobile of ten digits', 'Mobile', '0912123456', ['شماره موبایل درج شده نا معتبر است']],
      ['a mobile of twelve digits', 'Mobile', '091212345678', ['شماره موبایل درج شده نا معتبر است']],
      ['eleven digits that begin 08', 'Mobile', '08121234567', ['شماره موبایل درج شده نا معتبر است']],
      ['eleven Persian digits', 'Mobile', '۰۹۱۲۱۲۳۴۵۶۷', ['شماره موبایل درج شده نا معتبر است']],
      ['a good mobile', 'Mobile', '09121234567', []],
      ['an empty national code', 'CodeMeli', '', ['درج کد ملی ضروریست']],
      ['a national code of nine digits', 'CodeMeli', '001234567', ['کد ملی درج شده نا معتبر است']],
      ['a national code of eleven digits', 'CodeMeli', '00123456790', ['کد ملی درج شده نا معتبر است']],
      ['a good national code', 'CodeMeli', '0012345679', []],
      ['an empty name', 'NameAndFamily', '', [' درج نام ضروریست']],
      ['an empty description', 'DarkhasteSharh', '', [' درج شرح درخواست ضروریست']],
    ])('%s, touched, shows %j', (_, field, value, expected) => {
      fill({ [field]: value });
      // Patching a value does not mark its control as touched, and messages appear for touched
      // fields only.
      form.form.controls[field].markAsTouched();
      fixture.detectChanges();
      expect(messages()).toEqual(expected);
      // The message list also tells the button's state: one message expected means disabled, none
      // means enabled.
      expect(sendButton().disabled).toBe(expected.length > 0);
    });

    it('shows nothing for untouched empty fields, and the send stays off', () => {
      expect(messages()).toEqual([]);
      expect(sendButton().disabled).toBe(true);
    });

    // The other fields are empty as well, but untouched, so the type's message stands alone.
    it('asks for a type once the picker was left without one', () => {
      form.form.controls.NoeDarkhasteID.markAsTouched();
      fixture.detectChanges();
      expect(messages()).toEqual([' درج نوع پیام ضروریست']);
    });

    it('holds the device text in its hidden field, and only with it can be sent', () => {
      expect(form.form.controls.ComputerName.value).toBe(DEVICE);
      fill();
      expect(sendButton().disabled).toBe(false);
      // Everything else stays valid here, so the button goes off because of the device text alone.
      form.form.controls.ComputerName.setValue('');
      fixture.detectChanges();
      expect(sendButton().disabled).toBe(true);
    });

    it('shows the button texts of the translation file', () => {
      expect(sendButton().textContent).toBe(' تایید و ارسال');
      expect(element().querySelector('.ticket-tracking')!.textContent).toBe(' پیگیری پیام های قبلی ');
      expect(element().querySelector('.frame-title')!.textContent).toBe(' ثبت درخواست جدید ');
    });
  });

  // The identity double would answer if asked, so the check is on the call itself and not only on
  // the empty field.
  it('asks for no identity without a token: the server would send a visitor to the sign-in page', async () => {
    doubles.tokens.read.mockReturnValue(null);
    await openModal();
    expect(doubles.account.identity).not.toHaveBeenCalled();
    expect(form.form.controls.CodeMeli.value).toBe('');
  });

  // The login becomes the national code. The name is the part of `firstName` before "کد", with its
  // last blank kept; a name without that mark gives an empty field, not the full name.
  it.each<[string, Partial<AccountInfo> | null, string, string]>([
    ['an account whose name holds "کد"', { login: '0012345679', firstName: 'مریم رضایی کد ملی 0012345679' }, '0012345679', 'مریم رضایی '],
    ['an account without "کد"', { login: '0012345679', firstName: 'مریم رضایی' }, '0012345679', ''],
    ['no account', null, '', ''],
  ])('the modal starts from %s', async (_, account, code, name) => {
    doubles.account.identity.mockResolvedValue(account as AccountInfo | null);
    await openModal();
    expect(form.form.controls.CodeMeli.value).toBe(code);
    expect(form.form.controls.NameAndFamily.value).toBe(name);
  });

  describe('sending from the modal', () => {
    beforeEach(() => openModal());

    // `of` answers during the subscription, so toast and closing have happened by the time `send`
    // resolves.
    it('posts the form with the captcha token of "ticketMessage" and closes with the code of a 201', async () => {
      doubles.tickets.create.mockReturnValue(of(reply(2001, 201)));
      fill();
      await form.send();
      expect(doubles.captcha.token).toHaveBeenCalledWith('ticketMessage');
      // Comparing the JSON text also fixes the order of the keys, which `toEqual` would let pass.
      // The chosen type's 7 appears as "7", and there is no id.
      expect(JSON.stringify(doubles.tickets.create.mock.calls[0][0])).toBe(
        JSON.stringify({
          Mobile: '09121234567',
          CodeMeli: '0012345679',
          NameAndFamily: 'مریم',
          DarkhasteSharh: 'شرح',
          IP: '0.0.0.0',
          ComputerName: DEVICE,
          NoeDarkhasteID: '7',
          recaptcha: 'standin-captcha.ticketMessage.x',
        }),
      );
      expect(doubles.toastr.success).toHaveBeenCalledWith('  درخواست شما با کد رهگیری 2001 ثبت گردید.');
      expect(doubles.modals.close).toHaveBeenCalledWith('modal-ticket-add', 2001);
    });

    // The toast still names the code 2001, but the opener gets an empty text: only a 201 hands
    // over the code.
    it('closes with nothing to add after a success of another status', async () => {
      doubles.tickets.create.mockReturnValue(of(reply(2001, 200)));
      fill();
      await form.send();
      expect(doubles.toastr.success).toHaveBeenCalledWith('  درخواست شما با کد رهگیری 2001 ثبت گردید.');
      expect(doubles.modals.close).toHaveBeenCalledWith('modal-ticket-add', '');
    });

    // An HTTP failure, a lost connection and a reply of the wrong shape all end in the same toast.
    // The double fails once and then succeeds, so the second `send`, made without filling again,
    // shows that the form is still usable.
    it.each<[string, Observable<never>]>([
      ['a 500', throwError(() => new HttpErrorResponse({ status: 500, error: { message: 'x' } }))],
      ['no answer', throwError(() => new HttpErrorResponse({ status: 0 }))],
      ['a 201 that is no code', throwError(() => new ReplyShapeError('a tracking code expected'))],
    ])('after %s says so and keeps every field for the next try', async (_, failure) => {
      doubles.tickets.create.mockReturnValueOnce(failure).mockReturnValueOnce(of(reply(2002, 201)));
      fill();
      // `getRawValue` includes disabled controls, so the comparison covers the whole form whatever
      // state the sending leaves it in.
      const before = form.form.getRawValue();
      await form.send();
      fixture.detectChanges();
      expect(doubles.toastr.error).toHaveBeenCalledWith('خطا در ثبت درخواست...');
      expect(form.form.getRawValue()).toEqual(before);
      expect(sendButton().disabled).toBe(false);
      expect(doubles.modals.close).not.toHaveBeenCalled();
      await form.send();
      expect(doubles.modals.close).toHaveBeenCalledWith('modal-ticket-add', 2002);
    });

    // The captcha token comes before the post, so a refusal stops the request and has its own
    // text, different from that of a failed post.
    it('sends nothing without a captcha token, says so and leaves the busy state', async () => {
      doubles.captcha.token.mockRejectedValueOnce(new Error('captcha not started'));
      fill();
      await form.send();
      fixture.detectChanges();
      expect(doubles.tickets.create).not.toHaveBeenCalled();
      expect(doubles.toastr.error).toHaveBeenCalledWith('خطای کنترلی ...');
      expect(form.isLoading).toBe(false);
      expect(sendButton().disabled).toBe(false);
    });

    // The subject never emits, which keeps the first request open. `send` resolves all the same,
    // so it must not wait for the reply, or this test would hang. The second call has to see the
    // busy state and return without posting.
    it('starts one send at a time', async () => {
      const pending = new Subject<HttpResponse<number>>();
      doubles.tickets.create.mockReturnValue(pending);
      fill();
      await form.send();
      await form.send();
      fixture.detectChanges();
      expect(doubles.tickets.create).toHaveBeenCalledOnce();
      expect(sendButton().disabled).toBe(true);
      expect(element().querySelector('ion-button.ticket-send ion-spinner')).not.toBeNull();
    });

    // The value is the text "null", not the null value. The doubled close leaves the modal
    // standing, so both buttons can be clicked in one test.
    it('gives "null" with the role "backdrop" when left by its arrow or its close button', () => {
      (element().querySelector('.frame-back') as HTMLElement).click();
      (element().querySelector('.frame-close') as HTMLElement).click();
      expect(doubles.modals.close.mock.calls).toEqual([
        ['modal-ticket-add', 'null', 'backdrop'],
        ['modal-ticket-add', 'null', 'backdrop'],
      ]);
    });

    it('opens the tracking modal over itself, transparent', () => {
      (element().querySelector('.ticket-tracking') as HTMLElement).click();
      expect(doubles.modals.open).toHaveBeenCalledWith(expect.any(Function), { id: 'modal-ticket-view', card: false });
    });
  });

  // The form itself is the holder, so the captcha must be released with the same object that
  // started it, and once only.
  it('holds the captcha from its opening to its closing', async () => {
    await openModal();
    expect(doubles.captcha.start).toHaveBeenCalledWith(expect.any(String), form);
    fixture.destroy();
    expect(doubles.captcha.release).toHaveBeenCalledExactlyOnceWith(form);
  });

  // The two hosts differ only in whether a failure text is configured. The whole list of toasts is
  // compared, so the page's empty list means that none appeared. The types stay an empty list.
  it.each<[string, () => Promise<void>, string[]]>([
    ['the modal says so', openModal, ['خطا در دریافت اطلاعات ...']],
    ['the page says nothing', () => openPage(), []],
  ])('types that fail to load: %s', async (_, opening, toasts) => {
    doubles.tickets.lookup.mockReturnValue(throwError(() => new HttpErrorResponse({ status: 500 })));
    await opening();
    expect(doubles.toastr.error.mock.calls.map(([text]) => text)).toEqual(toasts);
    expect(form.NoeDarkhastes).toEqual([]);
  });

  it.each<[string, () => Promise<void>, string[]]>([
    ['the modal says so', openModal, ['خطای کنترلی ...']],
    ['the page says nothing', () => openPage(), []],
  ])('a captcha that fails to load: %s', async (_, opening, toasts) => {
    // Rejects one start only, so the next opening gets the normal answer again.
    doubles.captcha.start.mockRejectedValueOnce(new Error('captcha script not loaded'));
    await opening();
    expect(doubles.toastr.error.mock.calls.map(([text]) => text)).toEqual(toasts);
  });

  describe('the page', () => {
    // Its id and its old device text must not survive: the form takes this device's text, and the
    // body is sent without an id.
    const request: TicketMessage = {
      id: 2,
      Mobile: '09351112233',
      CodeMeli: '0023456787',
      NameAndFamily: 'سارا',
      DarkhasteSharh: 'شرح قبلی',
      IP: '0.0.0.0',
      ComputerName: '4, Platform: android, DeviceName: old,DeviceUUID: old',
      NoeDarkhasteID: '7',
    };

    // In the modal this account would fill in code and name. The page takes its first values from
    // the route alone, so only the device text is set.
    it('starts empty on its own address, whoever is signed in', async () => {
      doubles.account.identity.mockResolvedValue({ login: '0012345679', firstName: 'مریم کد' } as AccountInfo);
      await openPage();
      expect(form.form.getRawValue()).toEqual({
        NoeDarkhasteID: null,
        Mobile: '',
        CodeMeli: '',
        NameAndFamily: '',
        DarkhasteSharh: '',
        ComputerName: DEVICE,
      });
      expect(element().querySelector('.frame-title')!.textContent).toBe(' ثبت پیام');
      expect(element().querySelector('.ticket-tracking h4')!.textContent).toBe('پیگیری پیام های قبلی');
    });

    // The request holds the type as the text "7" while the form needs the record, so the match
    // depends on the loaded types. Nothing is filled in before sending: the resolved values are
    // what goes out.
    it('starts from the resolved request, with its type and this device, and sends it as a new one', async () => {
      await openPage(request);
      expect(form.form.getRawValue()).toEqual({
        NoeDarkhasteID: TYPES[1],
        Mobile: '09351112233',
        CodeMeli: '0023456787',
        NameAndFamily: 'سارا',
        DarkhasteSharh: 'شرح قبلی',
        ComputerName: DEVICE,
      });
      doubles.tickets.create.mockReturnValue(of(reply(2003, 201)));
      await form.send();
      expect(doubles.tickets.create.mock.calls[0][0]).not.toHaveProperty('id');
      expect(lastToast()).toEqual(['  درخواست شما با کد رهگیری 2003 ثبت گردید.', 4000]);
      expect(doubles.nav.navigateBack).toHaveBeenCalledWith('/tabs/home');
    });

    // The server's text comes first and the fixed text follows without a blank between them. A
    // body without a message leaves the fixed text alone.
    it.each<[string, unknown, string]>([
      ['a text body', 'سرویس در دسترس نیست', 'سرویس در دسترس نیستخطا در ثبت درخواست :'],
      ['a body with a message', { message: 'error.validation' }, 'error.validationخطا در ثبت درخواست :'],
      ['a body without one', { status: 500 }, 'خطا در ثبت درخواست :'],
    ])('a failed send with %s shows the toast of the UI kit', async (_, error, text) => {
      await openPage(request);
      doubles.tickets.create.mockReturnValue(throwError(() => new HttpErrorResponse({ status: 400, error })));
      await form.send();
      expect(lastToast()).toEqual([text, 4000]);
      expect(doubles.nav.navigateBack).not.toHaveBeenCalled();
    });

    // The doubled navigation does not leave the page, so the tracking button is still there for
    // the second click.
    it('goes home by its arrow, and opens the tracking modal as a card', async () => {
      await openPage();
      (element().querySelector('.frame-back') as HTMLElement).click();
      expect(doubles.nav.navigateBack).toHaveBeenCalledWith('/tabs/home');
      (element().querySelector('.ticket-tracking') as HTMLElement).click();
      expect(doubles.modals.open).toHaveBeenCalledWith(expect.any(Function), { id: 'modal-ticket-view', card: true });
    });
  });
});

// The cut needs no blank before "کد" and trims nothing. A name that begins with the mark, one that
// lacks it, and a missing name all give an empty text.
describe('nameOf', () => {
  it.each<[string | null | undefined, string]>([
    ['مریم رضایی کد ملی 0012345679', 'مریم رضایی '],
    ['مریم رضاییکد', 'مریم رضایی'],
    ['کد 1', ''],
    ['مریم', ''],
    [null, ''],
    [undefined, ''],
  ])('%j: %j', (firstName, expected) => {
    expect(nameOf(firstName)).toBe(expected);
  });
});

// A text body is returned as it is, markup included. A message counts only when it is a string, so
// 5 gives an empty text, as do a missing body and an error that is not an HTTP failure.
describe('replyText', () => {
  it.each<[string, unknown, string]>([
    ['a text body', new HttpErrorResponse({ status: 400, error: '<b>bad</b>' }), '<b>bad</b>'],
    ['a message', new HttpErrorResponse({ status: 400, error: { message: 'm' } }), 'm'],
    ['a message that is no text', new HttpErrorResponse({ status: 400, error: { message: 5 } }), ''],
    ['no body', new HttpErrorResponse({ status: 0 }), ''],
    ['no HTTP failure', new ReplyShapeError('x'), ''],
  ])('%s', (_, failure, expected) => {
    expect(replyText(failure)).toBe(expected);
  });
});
