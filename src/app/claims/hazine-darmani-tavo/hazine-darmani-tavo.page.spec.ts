/*
 * Drives the basket page through its rendered screen, from filling the basket to sending and
 * deleting claims. The real module and storage code run over in-memory preferences and files,
 * while the server, toasts, navigation, modals and action sheet are doubles. Tests seed the store
 * before rendering, tap as a person would, then compare the screen with the stored data and
 * remaining files. A second data service over the same store plays another tab, and a hand-made
 * lock decides when a send may go on.
 */
import { HttpErrorResponse, HttpResponse } from '@angular/common/http';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActionSheetButton, ActionSheetController, ActionSheetOptions, NavController } from '@ionic/angular';
import { ToastrService } from 'ngx-toastr';
import { Observable, Subject, of, throwError } from 'rxjs';
import { AccountService } from '../../shell/auth/account.service';
import { LOCK_MANAGER } from '../../shared/device-lock.service';
import { ModalOpener } from '../../shared/modal-opener.service';
import { StorageService } from '../../shell/storage.service';
import { buttonNamed, renderPage, settled } from '../../shared/page-fixture.testing';
import { renderedText } from '../../shared/rendered-text';
import { FilesystemAdapter } from '../../shell/native/filesystem.adapter';
import { NativePlatform } from '../../shell/native/native-platform';
import { PreferencesAdapter } from '../../shell/native/preferences.adapter';
import { fixedPlatform, memoryFiles, memoryPreferences } from '../../shell/native/native-doubles.testing';
import { ApiResult } from '../../shared/api-result';
import { CommonService } from '../../shared/common.service';
import { HazineDarmani } from '../hazine-darmani';
import { HazineDarmaniService } from '../hazine-darmani.service';
import { HazineDataService, PendingClaim } from '../hazine-data.service';
import { HazineList } from '../hazine-list';
import { HazineListResult } from '../hazine-list-result';
import { PhotoFilesService } from '../photo-files.service';
import { HazineDarmaniTavoPage } from './hazine-darmani-tavo.page';
import { HazineDarmaniTavoPageModule } from './hazine-darmani-tavo.module';

/**
 * Logins are strings, so the leading zeros survive. OTHER's claim sits in the same store to show
 * that the page leaves it alone.
 */
const ME = '0012345679';
const OTHER = '0098765432';
/**
 * Toasts are compared with their full options, so a change to the page's toast settings has to be
 * made here as well.
 */
const SEND_TOAST = { timeOut: 9000, closeButton: true, progressBar: true, positionClass: 'toast-bottom-full-width' };

type Reply = HttpResponse<ApiResult<HazineListResult>>;
/**
 * The cast allows incomplete bodies, such as one without ErrorList, or no body at all.
 */
const reply = (status: number, body: Partial<ApiResult<HazineListResult>> | null): Reply =>
  new HttpResponse({ status, body: body as ApiResult<HazineListResult> });
/**
 * The total equals the two claims of fillBasket that belong to ME: 1,000,000 + 250,000 =
 * 1,250,000.
 */
const DATA: HazineListResult = { TotalAmount: 1250000, CodeRahgiri: '14030105001' };

describe('HazineDarmaniTavoPage', () => {
  let prefs: ReturnType<typeof memoryPreferences>;
  let files: ReturnType<typeof memoryFiles>;
  let basket: HazineDataService;
  let fixture: ComponentFixture<HazineDarmaniTavoPage>;
  // Holds the options of the last action sheet, so a test can call a button's handler itself.
  let sheet: ActionSheetOptions | undefined;
  let hold: () => void;
  let formClosed: () => void;
  /** Web Locks as another tab sees them: `release` ends a send that tab has under way. */
  let locks: { names: string[]; release: () => void; request: (name: string, step: () => Promise<unknown>) => Promise<unknown> };
  // Built once for the whole suite. clearAllMocks drops recorded calls but keeps implementations,
  // so a test that expects a post sets its own answer for sendHazineList.
  const doubles = {
    toastr: { success: vi.fn(), warning: vi.fn(), error: vi.fn() },
    common: { loadingPresent: vi.fn(async () => undefined), loadingDismiss: vi.fn() },
    claims: { sendHazineList: vi.fn() },
    account: { identity: vi.fn(async () => ({ login: ME })) },
    nav: { navigateForward: vi.fn(async () => true) },
    actionSheet: {
      create: vi.fn(async (options: ActionSheetOptions) => {
        sheet = options;
        return { present: vi.fn(async () => undefined) };
      }),
    },
    modals: {
      open: vi.fn(async () => ({ onDidDismiss: () => new Promise<void>((resolve) => (formClosed = resolve)) })),
      close: vi.fn(async () => true),
    },
  };

  // Reads the raw store rather than the service, across all users; a key that was not written yet
  // counts as an empty list.
  const stored = (): PendingClaim[] => JSON.parse(prefs.map.get('hazine') ?? '[]');
  // Takes the first argument of the given call, the first call by default.
  const posted = (call = 0): HazineList => doubles.claims.sendHazineList.mock.calls[call][0];
  /** Another tab, or the form: the same store through its own service. */
  const elsewhere = () => new HazineDataService(TestBed.inject(StorageService), TestBed.inject(PhotoFilesService));
  const add = (user: string, mablagh: number, photoNames: string[], extra: Partial<HazineDarmani> = {}) => {
    // The files are written before the claim that refers to them. Their content carries the name,
    // so 'a1.jpeg' holds a text ending in 'a1' and a mixed-up photo shows in the posted data.
    photoNames.forEach((name) => files.files.set(name, `YmFzZTY0LW9m${name.replace('.jpeg', '')}`));
    const photos = photoNames.map((filepath) => ({ filepath, webviewPath: '' }));
    // extra is spread last, so it can add fields such as bimarName or replace a default.
    return basket.addToStorage({ mablagh, tarikh: '1403/01/05', nameBimari: 'ویزیت', markazName: 'واحد دو', files: photos, ...extra }, user);
  };

  beforeEach(async () => {
    vi.clearAllMocks();
    sheet = undefined;
    prefs = memoryPreferences();
    files = memoryFiles();
    // Already resolved, so the lock is granted at once unless a test calls hold.
    let held = Promise.resolve();
    locks = {
      names: [],
      release: () => undefined,
      request: (name, step) => {
        locks.names.push(name);
        // The step waits for whatever held is at the moment of the request, so hold must be called
        // before the tap. Requests do not queue behind one another here; they wait only for held.
        return held.then(step);
      },
    };
    hold = () => {
      // Swaps in a pending promise and hands its resolver to locks.release, which is a no-op until
      // then.
      held = new Promise<void>((resolve) => (locks.release = resolve));
    };
    // The doubles replace the outermost services and adapters, so the storage, photo and basket
    // code between them is exercised for real.
    TestBed.configureTestingModule({
      imports: [HazineDarmaniTavoPageModule],
      providers: [
        { provide: LOCK_MANAGER, useValue: locks },
        { provide: PreferencesAdapter, useValue: prefs },
        { provide: FilesystemAdapter, useValue: files },
        { provide: NativePlatform, useValue: fixedPlatform(false) },
        { provide: ToastrService, useValue: doubles.toastr },
        { provide: CommonService, useValue: doubles.common },
        { provide: HazineDarmaniService, useValue: doubles.claims },
        { provide: AccountService, useValue: doubles.account },
        { provide: NavController, useValue: doubles.nav },
        { provide: ActionSheetController, useValue: doubles.actionSheet },
        { provide: ModalOpener, useValue: doubles.modals },
      ],
    });
    // Injected only after the providers are set, because the first inject fixes the TestBed
    // configuration.
    basket = TestBed.inject(HazineDataService);
  });

  // What a person sees and does on the basket.
  const screen = () => fixture.nativeElement as HTMLElement;
  const settle = () => settled(fixture);
  // Called by the test rather than in beforeEach, so that the store can be filled before the page
  // first reads it.
  const render = async () => (fixture = await renderPage(HazineDarmaniTavoPage));
  /** Each claim card's lines: type, person, date, amount, unit. */
  const cards = () =>
    [...screen().querySelectorAll('.claim-card')].map((card) =>
      [...card.querySelectorAll('.claim-type span, .claim-lines > div')].map((line) => line.textContent),
    );
  const amounts = () => [...screen().querySelectorAll('.claim-amount')].map((line) => line.textContent);
  /** The count and the total over the list; nothing for an empty basket. */
  const summary = () => [...screen().querySelectorAll('.basket-summary ion-chip')].map((chip) => chip.textContent);
  // Null means the notice is absent, which is different from a notice with no text.
  const emptyNotice = () => screen().querySelector('.basket-empty')?.textContent?.trim() ?? null;
  // The intersection type adds disabled, which HTMLElement does not declare. Null means there is
  // no send button at all.
  const sendButton = () => screen().querySelector<HTMLElement & { disabled: boolean }>('ion-footer .send-basket');
  const send = async () => {
    // Checks the label before tapping, so a wrong or missing button fails here and not in a later
    // expectation.
    expect(renderedText(sendButton()!).trim()).toBe('تایید نهایی و ارسال');
    sendButton()!.click();
    // Settling lets the tap take effect but does not promise that the send is over; tests wait for
    // that with sent or with their own condition.
    await settle();
  };
  /** Waits for a send started by a tap to end: its button is enabled again, or gone with the claims. */
  const sent = () =>
    vi.waitFor(async () => {
      await settle();
      // A missing button gives undefined, which ?? turns into false and so counts as finished.
      expect(sendButton()?.disabled ?? false).toBe(false);
    });
  // The spaces are part of the comparison, since textContent is taken untrimmed.
  const shownAmounts = (...rials: string[]) => rials.map((rial) => `مبلغ : ${rial} ریال `);

  /** Another user's claim, then two of mine: 1,000,000 (older) and 250,000 (newer). */
  const fillBasket = async () => {
    // Leaves four photo files: one of OTHER's and three of ME's. Rendering comes last, so the page
    // starts with all three claims in the store.
    await add(OTHER, 5000, ['o1.jpeg']);
    await add(ME, 1000000, ['a1.jpeg', 'a2.jpeg'], { bimarName: 'الف' });
    await add(ME, 250000, ['b1.jpeg'], { bimarName: 'ب' });
    await render();
  };

  it('opens the form at once on an empty basket and shows what it added once it closes', async () => {
    await render();
    // Polled, because the page opens the form by itself and no tap marks the moment. The id is
    // written out, so a changed modal id fails here.
    await vi.waitFor(() => expect(doubles.modals.open).toHaveBeenCalledWith(expect.any(Function), { id: 'modal-form-hazine-damani' }));
    expect(emptyNotice()).toBe('لیست ثبت هزینه درمانی موقت خالی می باشد.');
    expect(sendButton()).toBeNull();
    // The claim goes in behind the page's back while the form is open, so it can appear only if
    // the page reads the store again on closing.
    await elsewhere().addToStorage({ mablagh: 4000, files: [] }, ME);
    formClosed();
    await vi.waitFor(async () => {
      await settle();
      expect(amounts()).toEqual(shownAmounts('4,000'));
    });
    expect(summary()).toEqual([' تعداد : 1 ', ' جمع مبلغ: 4,000 ریال ']);
    expect(emptyNotice()).toBeNull();
  });

  it("shows only the signed-in user's claims, newest first, with their total", async () => {
    await fillBasket();
    // Same type, date and unit on both cards; person and amount tell them apart and prove the
    // order.
    expect(cards()).toEqual([
      ['ویزیت', 'ب', 'تاریخ هزینه : 1403/01/05', 'مبلغ : 250,000 ریال ', ' واحد رسیدگی کننده : واحد دو'],
      ['ویزیت', 'الف', 'تاریخ هزینه : 1403/01/05', 'مبلغ : 1,000,000 ریال ', ' واحد رسیدگی کننده : واحد دو'],
    ]);
    // Ribbons count positions on the screen, so the newest claim is 1. The photo counts below
    // happen to read the same: the newer claim has one photo, the older has two.
    expect([...screen().querySelectorAll('.claim-card .ribbon')].map((ribbon) => ribbon.textContent)).toEqual(['1', '2']);
    expect([...screen().querySelectorAll('.claim-photos')].map((photos) => renderedText(photos).trim())).toEqual(['1', '2']);
    // 250,000 + 1,000,000; OTHER's 5,000 would make it 1,255,000.
    expect(summary()).toEqual([' تعداد : 2 ', ' جمع مبلغ: 1,250,000 ریال ']);
    // The form opens by itself only for an empty basket.
    expect(doubles.modals.open).not.toHaveBeenCalled();
  });

  it("posts the signed-in user's claims newest first, each with its photos as read from the files", async () => {
    await fillBasket();
    // A 200 with no body is enough here, since this test looks at the request and not at what
    // follows the answer.
    doubles.claims.sendHazineList.mockReturnValue(of(reply(200, null)));
    await send();
    await sent();
    expect(doubles.common.loadingPresent).toHaveBeenCalledWith('در حال ارسال اطلاعات ...');
    const items = posted().hazineItemList;
    expect(items.map((item) => [item.Mablagh, item.State])).toEqual([
      [250000, 'Add'],
      [1000000, 'Add'],
    ]);
    // Index 1 is the older claim, the one with two photos, which also checks that the photo order
    // is kept.
    expect(items[1].FileNameList).toEqual([
      { FileName: 'a1.jpeg', base64: 'YmFzZTY0LW9ma1' },
      { FileName: 'a2.jpeg', base64: 'YmFzZTY0LW9ma2' },
    ]);
    expect(items[0].FileNameList).toEqual([{ FileName: 'b1.jpeg', base64: 'YmFzZTY0LW9mb1' }]);
  });

  // An empty error list and a missing one must both count as no errors.
  it.each<[string, Partial<ApiResult<HazineListResult>>]>([
    ['201, success and an empty error list', { IsSuccess: true, ErrorList: [], Data: DATA }],
    ['201, success and no error list', { IsSuccess: true, Data: DATA }],
  ])('on %s shows the total and tracking code, empties the sent claims and opens the results', async (_name, body) => {
    await fillBasket();
    doubles.claims.sendHazineList.mockReturnValue(of(reply(201, body)));
    await send();
    await vi.waitFor(() => expect(doubles.nav.navigateForward).toHaveBeenCalledWith('hazine-result-tavo'));

    expect(doubles.toastr.success).toHaveBeenCalledExactlyOnceWith(
      '  هزینه شما به مبلغ ' + '1250000' + '  در پرونده با کد رهگیری ' + '14030105001' + '  ثبت گردید.',
      '',
      SEND_TOAST,
    );
    expect(doubles.common.loadingDismiss).toHaveBeenCalledOnce();
    // Removing sent claims must not touch another user's claim in the same store.
    expect(stored().map((c) => [c.mablagh, c.userLogin])).toEqual([[5000, OTHER]]);
    await settle();
    expect(cards()).toEqual([]);
    expect(summary()).toEqual([]);
    // Polled, because the photo files may be removed after the navigation has begun. Only OTHER's
    // file may remain.
    await vi.waitFor(() => expect([...files.files.keys()]).toEqual(['o1.jpeg']));
    expect(doubles.modals.close).toHaveBeenCalledWith('modal-new-hazine-damani');
    // Vitest numbers calls across all mocks, so the two numbers can be compared: the modal is
    // closed before the results open.
    expect(doubles.modals.close.mock.invocationCallOrder[0]).toBeLessThan(doubles.nav.navigateForward.mock.invocationCallOrder[0]);
  });

  // A send clears claims only on a 201 with success and no errors. The cases below break one of
  // these conditions or fail the request outright.
  describe('keeps the basket', () => {
    const twoErrors = [
      { ErrorMessage: 'تاریخ نامعتبر است', PropertyName: 'Tarikh' },
      { ErrorMessage: 'مبلغ بیش از سقف است', PropertyName: 'Mablagh' },
    ];
    // Returns a function, so a new failing observable is made for the second send too. Status 0
    // carries no error body.
    const failure = (status: number) => () =>
      throwError(() => new HttpErrorResponse({ status, error: status ? { status } : null }));
    const nothing = { warnings: [], errors: [] };
    const sendError = { warnings: [], errors: [['خطا در ثبت هزینه درمانی ...']] };

    it.each<[string, () => Observable<Reply>, { warnings: unknown[][]; errors: unknown[][] }]>([
      [
        'an error list of two entries, warning once per entry in order',
        () => of(reply(201, { IsSuccess: false, ErrorList: twoErrors, Data: DATA })),
        {
          warnings: [
            ['تاریخ نامعتبر است', 'Tarikh', SEND_TOAST],
            ['مبلغ بیش از سقف است', 'Mablagh', SEND_TOAST],
          ],
          errors: [],
        },
      ],
      [
        'a successful 201 that still carries an error',
        () => of(reply(201, { IsSuccess: true, ErrorList: twoErrors.slice(0, 1), Data: DATA })),
        { warnings: [['تاریخ نامعتبر است', 'Tarikh', SEND_TOAST]], errors: [] },
      ],
      ['status 200 even with success, showing nothing', () => of(reply(200, { IsSuccess: true, ErrorList: [], Data: DATA })), nothing],
      ['a 201 without success or errors, showing nothing', () => of(reply(201, { IsSuccess: false })), nothing],
      ['HTTP 500', failure(500), sendError],
      ['HTTP 0', failure(0), sendError],
    ])('on %s; a second send posts the same claims once each', async (_name, answer, toasts) => {
      await fillBasket();
      // The raw string is kept, so even a rewrite with another order or an added field would be
      // noticed.
      const before = prefs.map.get('hazine');
      // The implementation runs per call, which gives the second send the same answer as the
      // first.
      doubles.claims.sendHazineList.mockImplementation(answer);
      await send();
      await sent();

      expect(doubles.toastr.warning.mock.calls).toEqual(toasts.warnings);
      expect(doubles.toastr.error.mock.calls).toEqual(toasts.errors);
      expect(doubles.toastr.success).not.toHaveBeenCalled();
      expect(doubles.common.loadingDismiss).toHaveBeenCalledOnce();
      expect(prefs.map.get('hazine')).toBe(before);
      // All four files are still there, as a retry needs the photos again.
      expect(files.files.size).toBe(4);
      expect(amounts()).toEqual(shownAmounts('250,000', '1,000,000'));
      expect(sendButton()?.disabled).toBe(false);
      expect(doubles.modals.close).not.toHaveBeenCalled();

      // Sending again shows that the first attempt left the button usable and neither lost nor
      // doubled a claim.
      await send();
      await sent();
      expect(doubles.claims.sendHazineList).toHaveBeenCalledTimes(2);
      expect(posted(1).hazineItemList.map((item) => item.Mablagh)).toEqual([250000, 1000000]);
    });
  });

  it('posts one batch on a double tap', async () => {
    await fillBasket();
    // The Subject keeps the request open until the test answers, so the state during a send can be
    // checked.
    const answer = new Subject<Reply>();
    doubles.claims.sendHazineList.mockReturnValue(answer);
    sendButton()!.click();
    // Nothing is awaited between the two clicks, so the page has to block the second one before
    // its first asynchronous step or a repaint of the button.
    sendButton()!.click();
    await vi.waitFor(() => expect(doubles.claims.sendHazineList).toHaveBeenCalled());
    await settle();
    expect(sendButton()?.disabled).toBe(true);
    answer.next(reply(201, { IsSuccess: true, ErrorList: [], Data: DATA }));
    // Completing matters as well as the value, because an HTTP call ends after its one response.
    answer.complete();
    await vi.waitFor(() => expect(doubles.nav.navigateForward).toHaveBeenCalled());
    expect(doubles.claims.sendHazineList).toHaveBeenCalledOnce();
    // The second tap must not even show the loading indicator again.
    expect(doubles.common.loadingPresent).toHaveBeenCalledOnce();
    expect(doubles.toastr.success).toHaveBeenCalledOnce();
  });

  it('keeps a claim added in another tab while the batch was on its way', async () => {
    await fillBasket();
    const answer = new Subject<Reply>();
    doubles.claims.sendHazineList.mockReturnValue(answer);
    await send();
    await vi.waitFor(() => expect(doubles.claims.sendHazineList).toHaveBeenCalled());
    files.files.set('c1.jpeg', 'Yw==');
    // Added after the batch was posted, so it is in the store but not in the request.
    await elsewhere().addToStorage({ mablagh: 7000, files: [{ filepath: 'c1.jpeg', webviewPath: '' }] }, ME);
    answer.next(reply(201, { IsSuccess: true, ErrorList: [], Data: DATA }));
    answer.complete();
    await sent();

    // The two posted claims are gone and the late one stays. Clearing all of the user's claims on
    // success would lose the 7,000 claim unsent.
    expect(stored().map((c) => c.mablagh)).toEqual([7000, 5000]);
    expect(amounts()).toEqual(shownAmounts('7,000'));
    // The late claim's photo must survive too, next to OTHER's.
    await vi.waitFor(() => expect([...files.files.keys()].sort()).toEqual(['c1.jpeg', 'o1.jpeg']));
  });

  describe('sends the basket as stored when its turn comes', () => {
    it('waits for a send under way in another tab, then shows what it left and posts nothing again', async () => {
      await fillBasket();
      // Must come before the tap, as the lock reads the held promise when it is requested.
      hold();
      await send();
      // Proves that the page has asked for the lock and is now waiting; the loading message is
      // already up at this point.
      await vi.waitFor(() => expect(locks.names).toEqual(['hazine']));
      expect(doubles.common.loadingPresent).toHaveBeenCalledWith('در حال ارسال اطلاعات ...');
      // Plays the other tab finishing its send: the claims are removed before the lock is
      // released, so the waiting page finds nothing of ME's left.
      await elsewhere().deleteAllSendedHazine(await elsewhere().claimsOf(ME));
      locks.release();
      await sent();

      expect(doubles.claims.sendHazineList).not.toHaveBeenCalled();
      // The loading indicator must go away even though nothing was posted.
      expect(doubles.common.loadingDismiss).toHaveBeenCalledOnce();
      expect(cards()).toEqual([]);
      expect(summary()).toEqual([]);
      expect(emptyNotice()).toBe('لیست ثبت هزینه درمانی موقت خالی می باشد.');
      expect(sendButton()).toBeNull();
    });

    // A function, so the claim is read from the filled basket when the case runs; the case table
    // itself is built before any test has data.
    const newest = async () => (await elsewhere().claimsOf(ME)).slice(0, 1);
    // The store changes after rendering, so the first tap meets a basket that differs from the
    // screen. It only refreshes the list: without the newest claim, 250,000 and 1,000,000 become
    // 1,000,000 alone. The second tap finds both equal and posts.
    it.each<[string, () => Promise<unknown>, number[], string[]]>([
      ['sent in another tab', async () => elsewhere().deleteAllSendedHazine(await newest()), [1000000], ['1,000,000']],
      ['added in another tab', () => elsewhere().addToStorage({ mablagh: 7000, files: [] }, ME), [7000, 250000, 1000000], ['7,000', '250,000', '1,000,000']],
    ])('a claim %s shows before anything is posted; the next tap posts what is shown', async (_name, change, shown, rials) => {
      await fillBasket();
      await change();
      doubles.claims.sendHazineList.mockReturnValue(of(reply(200, null)));
      await send();
      await sent();
      expect(doubles.claims.sendHazineList).not.toHaveBeenCalled();
      expect(doubles.common.loadingDismiss).toHaveBeenCalledOnce();
      expect(amounts()).toEqual(shownAmounts(...rials));

      await send();
      await sent();
      expect(doubles.claims.sendHazineList).toHaveBeenCalledOnce();
      expect(posted().hazineItemList.map((item) => item.Mablagh)).toEqual(shown);
    });
  });

  it('stops a send on an unreadable photo file with a message naming the claim, and loses nothing', async () => {
    await fillBasket();
    // The file belongs to the older claim, second on the screen, which is why the message names
    // row 2. One unreadable photo stops the whole batch, including the claim whose photo is fine.
    files.files.delete('a2.jpeg');
    const before = prefs.map.get('hazine');
    await send();
    await sent();

    expect(doubles.claims.sendHazineList).not.toHaveBeenCalled();
    expect(doubles.common.loadingDismiss).toHaveBeenCalledOnce();
    expect(doubles.toastr.error).toHaveBeenCalledExactlyOnceWith(
      'تصویر هزینه ردیف 2 (ویزیت 1403/01/05) خوانده نشد؛ چیزی ارسال نشد و سبد دست نخورده ماند.',
    );
    expect(prefs.map.get('hazine')).toBe(before);
    expect(amounts()).toEqual(shownAmounts('250,000', '1,000,000'));
    expect(sendButton()?.disabled).toBe(false);

    // With the file back, the same claims can be sent without being entered again.
    files.files.set('a2.jpeg', 'YTI=');
    doubles.claims.sendHazineList.mockReturnValue(of(reply(200, null)));
    await send();
    await sent();
    expect(doubles.claims.sendHazineList).toHaveBeenCalledOnce();
  });

  it('deletes a claim with its photo files from the action sheet and shows the rest', async () => {
    await fillBasket();
    // The second card is the older claim of 1,000,000 with two photos.
    buttonNamed(screen().querySelectorAll('.claim-card')[1], 'حذف')!.click();
    await settle();
    expect(sheet?.header).toBe('حذف هزینه موقت');
    const remove = (sheet?.buttons as ActionSheetButton[]).find((button) => button.text === 'حذف');
    // Calls the handler as the sheet would on a tap. Its result is not awaited, so the outcome is
    // polled below.
    void remove?.handler?.();
    await vi.waitFor(async () => {
      await settle();
      expect(amounts()).toEqual(shownAmounts('250,000'));
    });
    expect(summary()).toEqual([' تعداد : 1 ', ' جمع مبلغ: 250,000 ریال ']);
    // OTHER's claim stays in the store although this page does not show it.
    expect(stored().map((c) => c.mablagh)).toEqual([250000, 5000]);
    // Both photos of the deleted claim are gone; the files of the two remaining claims are
    // untouched.
    await vi.waitFor(() => expect([...files.files.keys()].sort()).toEqual(['b1.jpeg', 'o1.jpeg']));
  });
});
