/*
 * Runs the health policy modal from its real module against a test HTTP backend, with doubles for
 * the account, modal, router and toast services. Opening the page asks for the account, then loads
 * the policies, then looks up the main insured of the centred policy. The reply to that lookup
 * sets `asliId`, which decides whether four of the menu buttons can be pressed. The helpers share
 * one fixture and one backend, so a test has to create the component before it reads the page.
 * Requests that a test leaves unmatched make it fail afterwards.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { Router } from '@angular/router';
import { NavController, ToastController } from '@ionic/angular';
import { ToastrService } from 'ngx-toastr';
import { AccountService } from '../../shell/auth/account.service';
import { SignOutService } from '../../shell/auth/sign-out.service';
import { CLOCK } from '../../shared/clock';
import { ModalOpener } from '../../shared/modal-opener.service';
import { ApiService } from '../../shared/api.service';
import { AghsatModalPagePage } from '../aghsat-modal-page/aghsat-modal-page.page';
import { DarmanKhesrarparaModalPagePage } from '../darman-khesrarpara-modal-page/darman-khesrarpara-modal-page.page';
import { DarmanKhesrathosModalPagePage } from '../darman-khesrathos-modal-page/darman-khesrathos-modal-page.page';
import { DarmanKhesratpardakhtModalPagePage } from '../darman-khesratpardakht-modal-page/darman-khesratpardakht-modal-page.page';
import { DarmanMoarrefiModalPagePage } from '../darman-moarrefi-modal-page/darman-moarrefi-modal-page.page';
import { DarmanMoarrefitalaeiModalPagePage } from '../darman-moarrefitalaei-modal-page/darman-moarrefitalaei-modal-page.page';
import { DarmanTakafolModalPagePage } from '../darman-takafol-modal-page/darman-takafol-modal-page.page';
import { ElahaghieModalPagePage } from '../elahaghie-modal-page/elahaghie-modal-page.page';
import { PolicyListModalComponent } from '../policy-list/policy-list-modal.component';
import { DarmanModalPagePage } from './darman-modal-page.page';
import { DarmanModalPagePageModule } from './darman-modal-page.module';

const darman = `${ApiService.API_URL}/darman`;
/**
 * The id goes into both the key and the shown policy number, so policy 2 reads 1404/11/2.
 * `bimeshodeId` may be undefined to build a policy that has no insured key.
 */
const policy = (id: number, bimeshodeId: number | undefined, TarikhePayan: string) => ({
  BimenameId: id,
  Reshte: 11,
  BimeshodeId: bimeshodeId,
  CaptionReshte: 'درمان تکمیلی',
  ShomareBimename: `1404/11/${id}`,
  NameVaFamilyBimegozar: 'مریم رضایی',
  TarikhePayan,
});
/**
 * Each policy has its own pair of keys, so a main-insured URL points to exactly one of them.
 * Against the fixed clock, the end dates fall after, before and on the current day.
 */
const POLICIES = [policy(1, 91, '1405/01/10'), policy(2, 92, '1404/06/01'), policy(3, 93, '1404/06/31')];
/**
 * The policy id comes first and the insured key second: `asliOf(2, 92)` ends in
 * `/bimeshodeAsli/2/92`.
 */
const asliOf = (id: number, bimeshodeId: number) => `${darman}/bimeshodeAsli/${id}/${bimeshodeId}`;

describe('the health policy modal', () => {
  // These objects live for the whole suite, so their recorded calls have to be cleared before each
  // test. The call lists are compared whole, and a leftover call would break them.
  const doubles = {
    account: { identity: vi.fn() },
    modals: { open: vi.fn(async (_load: () => Promise<Type<unknown>>, _options?: unknown) => ({})), close: vi.fn(async (_id?: string) => true) },
    router: { navigate: vi.fn(async () => true) },
    toastr: { error: vi.fn() },
  };
  let fixture: ComponentFixture<DarmanModalPagePage>;
  let backend: HttpTestingController;

  beforeEach(() => {
    vi.clearAllMocks();
    // Clearing the mocks drops recorded calls but not a resolved value set by a test. The
    // signed-in user is therefore set again here, or the `null` of the first test would carry
    // over.
    doubles.account.identity.mockResolvedValue({ login: '0012345679' });
    // The testing provider comes after `provideHttpClient()` because it replaces the backend set
    // up there. `Date` counts months from 0, so month 8 is September and the clock stands at noon
    // on 22 September 2025.
    TestBed.configureTestingModule({
      imports: [DarmanModalPagePageModule],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: AccountService, useValue: doubles.account },
        { provide: ModalOpener, useValue: doubles.modals },
        { provide: Router, useValue: doubles.router },
        { provide: NavController, useValue: {} },
        { provide: SignOutService, useValue: { afterLoadFailure: vi.fn() } },
        { provide: ToastController, useValue: {} },
        { provide: ToastrService, useValue: doubles.toastr },
        // 1404/06/31
        { provide: CLOCK, useValue: () => new Date(2025, 8, 22, 12, 0) },
      ],
    });
    backend = TestBed.inject(HttpTestingController);
  });

  // By default a cancelled request counts as open here too, unless the test matched it before it
  // was cancelled.
  afterEach(() => backend.verify());

  // Waiting alone does not redraw the page; the change detection afterwards is what lets the DOM
  // queries see the new state.
  async function settle(): Promise<void> {
    await fixture.whenStable();
    fixture.detectChanges();
  }

  /** Opens the modal and answers its list with `body`. */
  async function open(body: unknown = POLICIES.map((each) => ({ ...each }))): Promise<DarmanModalPagePage> {
    fixture = TestBed.createComponent(DarmanModalPagePage);
    fixture.detectChanges();
    // The account answers through a promise and the list is requested after it, so expecting the
    // request without this wait would be too early.
    await settle();
    backend.expectOne(darman).flush(body as object);
    // If the first policy has an insured key, its main-insured request is now open. The caller has
    // to match it, or the check after the test fails.
    await settle();
    return fixture.componentInstance;
  }

  const page = () => fixture.nativeElement as HTMLElement;
  // Gives tests the inner list component, whose `onSlideChange(index)` stands in for a real swipe.
  // The index counts from 0, so 1 centres the second policy.
  const list = () => fixture.debugElement.query(By.directive(PolicyListModalComponent)).componentInstance as PolicyListModalComponent;
  const buttons = () => [...page().querySelectorAll<HTMLButtonElement>('.policy-button')];
  // Captions are trimmed because several of them carry a leading or trailing space in the page's
  // configuration.
  const disabled = () => buttons().filter((button) => button.disabled).map((button) => button.textContent?.trim());
  // Kept in menu order, since the same array is compared with the disabled buttons and spread into
  // the full list of captions.
  const MAIN_INSURED_BUTTONS = ['خسارت پاراکلینیکی', 'خسارت بیمارستانی', 'معرفی نامه ها', 'معرفی نامه کارت طلایی'];

  async function answer(request: TestRequest, body: unknown): Promise<void> {
    request.flush(body as object);
    await settle();
  }

  it('asks for the account afresh; without a user closes itself and the lookup, then shows the sign-in page', async () => {
    // Has to be set before the component is created, because the page asks for the account as it
    // starts.
    doubles.account.identity.mockResolvedValue(null);
    fixture = TestBed.createComponent(DarmanModalPagePage);
    fixture.detectChanges();
    await settle();
    expect(doubles.account.identity).toHaveBeenCalledWith(true);
    // Comparing the whole call list fixes the order, the health modal before the lookup, and rules
    // out further closes.
    expect(doubles.modals.close.mock.calls).toEqual([['modal-darman'], ['modal-bimename']]);
    expect(doubles.router.navigate).toHaveBeenCalledWith(['login']);
    backend.expectNone(() => true);
  });

  it('asks the first policy\'s main insured; the four lists wait for it, the others do not', async () => {
    const shown = await open();
    expect(buttons().map((button) => button.textContent?.trim())).toEqual([
      'افراد تحت تکفل', 'خسارت پرداخت شده', ...MAIN_INSURED_BUTTONS, 'اقساط', 'الحاقیه',
    ]);
    expect(disabled()).toEqual(MAIN_INSURED_BUTTONS);
    // Calling the method directly bypasses the disabled button, so this shows that the press
    // itself is refused while `asliId` is unset.
    shown.khesaratParas();
    expect(doubles.modals.open).not.toHaveBeenCalled();

    // The first row decides: 501 is taken and the 502 after it is ignored.
    await answer(backend.expectOne(asliOf(1, 91)), [{ AsliId: 501, Name: 'مریم' }, { AsliId: 502 }]);
    expect(shown.asliId).toBe(501);
    expect(disabled()).toEqual([]);
  });

  it('each button opens its modal for the centred policy, with its id and values', async () => {
    const shown = await open();
    await answer(backend.expectOne(asliOf(1, 91)), [{ AsliId: 501 }]);
    const centred = shown.existingDarman;
    expect(centred?.BimenameId).toBe(1);
    // Each entry holds the call, the expected modal id and the expected inputs. The order matters,
    // as the calls and the loaded classes are compared by position.
    const pressed: Array<[() => void, string | undefined, Record<string, unknown>]> = [
      [() => shown.tahteTakafols(), 'modal-takafol', { existingDarman: centred }],
      [() => shown.khesaratPardakhtShodes(), undefined, { existingBimename: centred }],
      [() => shown.khesaratParas(), undefined, { existingDarman: centred, asliId: 501 }],
      [() => shown.khesaratHospitals(), undefined, { existingDarman: centred, asliId: 501 }],
      [() => shown.moarefiNames(), undefined, { existingDarman: centred, asliId: 501 }],
      [() => shown.moarefiNameTalaei(), undefined, { existingDarman: centred, asliId: 501 }],
      [() => shown.aghsat(), 'modal-aghsat', { existingBimename: centred }],
      [() => shown.elhaghie(), 'modal-elhaghie', { existingBimename: centred }],
    ];
    for (const [press] of pressed) press();
    // Leaves out the loader functions, which cannot be compared by value; they are run next to see
    // which page class each one imports.
    expect(doubles.modals.open.mock.calls.map(([, options]) => options)).toEqual(pressed.map(([, id, props]) => ({ id, props })));
    const loaded = await Promise.all(doubles.modals.open.mock.calls.map(([load]) => load()));
    expect(loaded).toEqual([
      DarmanTakafolModalPagePage, DarmanKhesratpardakhtModalPagePage, DarmanKhesrarparaModalPagePage, DarmanKhesrathosModalPagePage,
      DarmanMoarrefiModalPagePage, DarmanMoarrefitalaeiModalPagePage, AghsatModalPagePage, ElahaghieModalPagePage,
    ]);
  });

  it('after a swipe only the new policy\'s reply sets the main insured: the older request is dropped', async () => {
    const shown = await open();
    // Matched before the swipe to keep a handle on the request, whose cancellation is checked
    // below.
    const first = backend.expectOne(asliOf(1, 91));
    list().onSlideChange(1);
    await settle();
    expect(first.cancelled).toBe(true);
    expect(shown.existingDarman?.BimenameId).toBe(2);
    expect(disabled()).toEqual(MAIN_INSURED_BUTTONS);

    await answer(backend.expectOne(asliOf(2, 92)), [{ AsliId: 602 }]);
    expect(shown.asliId).toBe(602);
    // The inputs are built at the moment of the press, so they carry 602 for the second policy.
    shown.khesaratParas();
    expect(doubles.modals.open).toHaveBeenLastCalledWith(expect.any(Function), { id: undefined, props: { existingDarman: shown.existingDarman, asliId: 602 } });

    // Back on a slide whose main insured is already known: it is asked again, and unset meanwhile.
    list().onSlideChange(0);
    await settle();
    expect(shown.asliId).toBeUndefined();
    await answer(backend.expectOne(asliOf(1, 91)), [{ AsliId: 501 }]);
    expect(shown.asliId).toBe(501);
  });

  // Two paths lead to the same result. A failed request is swallowed inside the `switchMap`, so
  // the unset value from the slide change stands. Rows without a usable id give undefined: in the
  // third case the 502 of the second row is not used as a substitute.
  it.each<[string, (request: TestRequest) => void]>([
    ['an empty list', (request) => request.flush([])],
    ['no body', (request) => request.flush(null)],
    ['a first row without AsliId', (request) => request.flush([{ Name: 'مریم' }, { AsliId: 502 }])],
    ['an AsliId that is an object', (request) => request.flush([{ AsliId: { id: 1 } }])],
    ['an empty AsliId', (request) => request.flush([{ AsliId: '' }])],
    ['an object where the list belongs', (request) => request.flush({ AsliId: 501 })],
    ['status 500', (request) => request.flush({ status: 500 }, { status: 500, statusText: 'Server Error' })],
    ['no answer', (request) => request.error(new ProgressEvent('error'), { status: 0 })],
  ])('a main-insured reply of %s leaves it unset and the four lists disabled, silently', async (_name, reply) => {
    const shown = await open();
    reply(backend.expectOne(asliOf(1, 91)));
    await settle();
    expect(shown.asliId).toBeUndefined();
    expect(disabled()).toEqual(MAIN_INSURED_BUTTONS);
    expect(doubles.toastr.error).not.toHaveBeenCalled();
    // A failure does not end the watch: the next slide is asked.
    list().onSlideChange(2);
    await answer(backend.expectOne(asliOf(3, 93)), [{ AsliId: 703 }]);
    expect(shown.asliId).toBe(703);
  });

  // The first policy also passes through the page's slide stream, but no HTTP request may come of
  // it. The stream has to survive that for the second policy to be asked.
  it('a policy without its insured key asks no main insured, and the next one is still asked', async () => {
    const shown = await open([policy(1, undefined, '1405/01/10'), policy(2, 92, '1405/01/10')]);
    backend.expectNone(() => true);
    expect(shown.asliId).toBeUndefined();
    list().onSlideChange(1);
    await answer(backend.expectOne(asliOf(2, 92)), [{ AsliId: 602 }]);
    expect(shown.asliId).toBe(602);
  });

  // With no policy to centre, nothing enters the slide stream, so no lookup follows the list
  // reply.
  it.each<[string, unknown]>([
    ['an empty list', []],
    ['no body', null],
  ])('%s: the no-policy text, no menu, no main insured asked', async (_name, body) => {
    await open(body);
    expect(page().querySelector('.no-policy')?.textContent).toContain('شما بیمه نامه درمان نزد شرکت بیمه تاوو ندارید.');
    expect(buttons()).toHaveLength(0);
    backend.expectNone(() => true);
  });

  it('a failed load shows the error toast of the notification component and a blank body; the close closes only itself', async () => {
    // Opened by hand because `open()` answers the list with a successful reply.
    fixture = TestBed.createComponent(DarmanModalPagePage);
    fixture.detectChanges();
    await settle();
    backend.expectOne(darman).flush({ status: 500 }, { status: 500, statusText: 'Server Error' });
    await settle();
    expect(doubles.toastr.error).toHaveBeenCalledWith('خطا در دریافت اطلاعات');
    expect(page().querySelector('ion-title')?.textContent).toBe(' بیمه نامه های درمان ');
    expect(page().querySelector('ion-content')?.textContent?.trim()).toBe('');
    await fixture.componentInstance.dismiss2();
    // The single entry also shows that the failure itself closed nothing and that the lookup
    // beneath stays open.
    expect(doubles.modals.close.mock.calls).toEqual([['modal-darman']]);
  });
});
