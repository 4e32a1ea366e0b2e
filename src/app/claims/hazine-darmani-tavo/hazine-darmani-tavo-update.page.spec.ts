/*
 * Drives the claim form through its real module, with in-memory preferences, files and camera, and
 * with Subjects as server replies, so a test decides which reply arrives and when. The storage,
 * basket and photo services are not replaced and run on top of those doubles. Photos and stored
 * values must be seeded before the form opens: render shows it with its requests pending, open
 * also answers them and waits for the default unit, and fill then makes the choices. Results are
 * read from the screen, the toasts and the stored 'hazine' and 'photos' entries.
 */
import { HttpErrorResponse, HttpResponse } from '@angular/common/http';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { Router } from '@angular/router';
import { ActionSheetButton, ActionSheetController, ActionSheetOptions, ModalController } from '@ionic/angular';
import moment from 'jalali-moment';
import { NgPersianDatepickerComponent } from 'ng-persian-datepicker';
import { ToastrService } from 'ngx-toastr';
import { Subject } from 'rxjs';
import { AccountService } from '../../shell/auth/account.service';
import { LoginService } from '../../shell/auth/login.service';
import { VahedBimeService } from '../../centres/vahed-bime.service';
import { VahedBimeLookup } from '../../centres/vahed-bime-lookup';
import { jalaliText, todayJalali } from '../../shared/custom-date-picker/jalali-date';
import { LookupItem } from '../../shared/lookup-item';
import { buttonNamed, nameOf, renderPage, settled, standIn, tapButton } from '../../shared/page-fixture.testing';
import { chosenIn, optionTexts, optionsOf, togglePick } from '../../shared/pick-select/pick-select.testing';
import { StorageService } from '../../shell/storage.service';
import { CameraAdapter } from '../../shell/native/camera.adapter';
import { DeviceAdapter } from '../../shell/native/device.adapter';
import { FilesystemAdapter } from '../../shell/native/filesystem.adapter';
import { NativePlatform } from '../../shell/native/native-platform';
import { PreferencesAdapter } from '../../shell/native/preferences.adapter';
import { fixedPlatform, memoryFiles, memoryPreferences, scriptedCamera } from '../../shell/native/native-doubles.testing';
import { BimeshodeTavoService } from '../bimeshode-tavo.service';
import { HazineDarmaniService } from '../hazine-darmani.service';
import { HazineDataService, PendingClaim } from '../hazine-data.service';
import { HazinePhoto } from '../hazine-photo';
import { ParvandeInfo } from '../parvande-info';
import { PhotoFilesService } from '../photo-files.service';
import { HazineDarmaniTavoUpdatePage } from './hazine-darmani-tavo-update.page';
import { HazineDarmaniTavoPageModule } from './hazine-darmani-tavo.module';

/**
 * The account double signs this login in, and seeded photos carry it as their userLogin, which is
 * what makes them appear on the form.
 */
const ME = '0012345679';
/**
 * A Jalali day before today, so the form accepts it as an expense date.
 */
const PAST = '1402/12/20';
/**
 * The open list offers a unit by name alone, while the closed field adds the code, as in 'واحد دو
 * (102)'.
 */
const UNITS: VahedBimeLookup[] = [
  { idMarkaz: 11, name: 'واحد یک', code: '101' },
  { idMarkaz: 12, name: 'واحد دو', code: '102' },
  { idMarkaz: 13, name: 'واحد سه', code: '103' },
];
const PERSON: LookupItem = { id: 7, name: 'زهرا' };
const TYPE: LookupItem = { id: 3, name: 'دندانپزشکی' };
/**
 * An empty list shows this text as its single option, so offered returns it instead of an empty
 * array.
 */
const NOTHING_FOUND = 'موردی یافت نشد.';
const ADD = 'اضافه به سبد هزینه';

const ok = <T>(body: T) => new HttpResponse({ status: 200, body });
/** An error reply; `body` is the server's error body, null for a network failure. */
const failed = (status: number, body: object | null = { status }) => new HttpErrorResponse({ status, error: body });

describe('HazineDarmaniTavoUpdatePage', () => {
  let prefs: ReturnType<typeof memoryPreferences>;
  let files: ReturnType<typeof memoryFiles>;
  let camera: ReturnType<typeof scriptedCamera>;
  let fixture: ComponentFixture<HazineDarmaniTavoUpdatePage>;
  // The options of the action sheet asked for last. Tests call a button's handler from here, since
  // no sheet is drawn.
  let sheet: ActionSheetOptions | undefined;
  // The persons are a list because the form asks again for each date it accepts, and several
  // requests may be open at once. The other lookups get one Subject each per test.
  let server: {
    types: Subject<HttpResponse<LookupItem[]>>;
    units: Subject<HttpResponse<VahedBimeLookup[]>>;
    info: Subject<HttpResponse<ParvandeInfo[]>>;
    persons: { tarikh: string; reply: Subject<HttpResponse<LookupItem[]>> }[];
  };
  // Built once for all tests, while server and sheet are replaced before each one. The functions
  // read those variables when called, so they reach the current test's values.
  const doubles = {
    toastr: { success: vi.fn(), warning: vi.fn(), error: vi.fn() },
    modalController: { dismiss: vi.fn(async () => true) },
    router: { navigate: vi.fn(async () => true) },
    actionSheet: {
      create: vi.fn(async (options: ActionSheetOptions) => {
        sheet = options;
        return { present: vi.fn(async () => undefined) };
      }),
    },
    device: {
      info: vi.fn(async () => ({ platform: 'web', operatingSystem: 'android', model: 'Pixel 7', osVersion: '14', manufacturer: 'Google' })),
    },
    account: { identity: vi.fn(async () => ({ login: ME })) },
    login: { logout: vi.fn() },
    claims: { lookupnoe: vi.fn(() => server.types) },
    units: { lookup: vi.fn(() => server.units) },
    persons: {
      lookup: vi.fn(({ tarikh }: { tarikh: string }) => {
        // A Subject for each request lets a test answer an older date after a newer one, or leave
        // it pending.
        const reply = new Subject<HttpResponse<LookupItem[]>>();
        server.persons.push({ tarikh, reply });
        return reply;
      }),
      infoParvande: vi.fn(() => server.info),
    },
  };

  // One value and then completion, like an HTTP reply. A completed Subject ignores whatever
  // follows, so a request can be answered once; failures go through error() instead.
  const answer = <T>(subject: Subject<T>, value: T) => {
    subject.next(value);
    subject.complete();
  };
  // In the order of asking: today's request made on opening is at index 0, and picking today again
  // adds index 1.
  const personsFor = (tarikh: string) => server.persons.filter((request) => request.tarikh === tarikh);
  // Undefined means that the basket was never written, which differs from a stored empty one.
  const basket = (): PendingClaim[] | undefined => (prefs.map.has('hazine') ? JSON.parse(prefs.map.get('hazine')!) : undefined);
  const storedPhotos = (): (HazinePhoto & { userLogin: string })[] => JSON.parse(prefs.map.get('photos') ?? '[]');
  /** Photos left on the form at an earlier opening. */
  const seedPhotos = (count: number) => {
    // The prefix has 11 digits, so characters 11 and 12 of a name are its index: photo 3 is
    // 1700000000003.jpeg and slice(11, 13) gives '03'.
    const names = Array.from({ length: count }, (_, index) => `17000000000${String(index).padStart(2, '0')}.jpeg`);
    // The content ends in the same two digits, so an image address on the slider tells which photo
    // it is and in which order it stands.
    names.forEach((name) => files.files.set(name, `Y29udGVudA${name.slice(11, 13)}`));
    // The path for the web view is left empty; such a photo appears on the slider as a data
    // address made from the file's content.
    prefs.map.set('photos', JSON.stringify(names.map((filepath) => ({ filepath, webviewPath: '', userLogin: ME }))));
    return names;
  };

  // What a person sees and does on the form.
  const screen = () => fixture.nativeElement as HTMLElement;
  const settle = () => settled(fixture);
  /** The photos on the slider, by their image addresses. */
  const slides = () => [...screen().querySelectorAll('swiper-slide img')].map((image) => image.getAttribute('src'));
  /** The footer's buttons, by text or name. */
  const footer = () => [...screen().querySelectorAll('ion-footer ion-button')].map(nameOf);
  const button = (name: string) => buttonNamed(screen(), name);
  const tap = (name: string) => tapButton(fixture, name);
  const select = (name: 'bimar' | 'noe' | 'agent') => screen().querySelector(`.select-${name}`)!;
  /** What the select's field shows: the chosen item, or nothing. */
  const chosen = (name: 'bimar' | 'noe' | 'agent') => chosenIn(select(name));
  // The same action opens and closes the list, so callers must keep count of its state.
  const toggle = async (name: 'bimar' | 'noe' | 'agent') => {
    togglePick(select(name));
    await settle();
  };
  /** What the select offers when opened; it closes again. */
  const offered = async (name: 'bimar' | 'noe' | 'agent') => {
    // Opening and closing without a choice is not neutral: it can bring up the field's "required"
    // message, which a date test below relies on.
    await toggle(name);
    const options = optionTexts(select(name));
    await toggle(name);
    return options;
  };
  const choose = async (name: 'bimar' | 'noe' | 'agent', text: string) => {
    await toggle(name);
    // Compares the whole trimmed text, so a unit is chosen by its name without the code.
    const option = optionsOf(select(name)).find((each) => each.textContent?.trim() === text);
    // The text serves as the failure message and names the option that was not offered.
    expect(option, text).toBeDefined();
    option!.click();
    await settle();
  };
  /** A day picked in the calendar. */
  const pickDate = async (tarikh: string) => {
    // Skips the calendar's own cells and raises its event directly. The 'fa' locale makes moment
    // read the text as a Jalali date before it is turned into milliseconds.
    const picker = fixture.debugElement.query(By.directive(NgPersianDatepickerComponent));
    picker.triggerEventHandler('dateOnSelect', { timestamp: moment.from(tarikh, 'fa', 'YYYY/MM/DD').valueOf() });
    await settle();
  };
  const typeAmount = async (digits: string) => {
    const field = screen().querySelector<HTMLInputElement>('input.dummy-facade')!;
    // Each digit is an input event of its own, with the field holding just that digit: '1000000'
    // sends seven events, and the form shows 1,000,000.
    for (const digit of digits) {
      field.value = digit;
      field.dispatchEvent(new InputEvent('input', { data: digit, inputType: 'insertText' }));
    }
    await settle();
  };
  /** Types a digit and removes it: the amount 0. */
  const emptyAmount = async () => {
    // An amount that was typed and removed is not the same as one never entered: with photos on
    // the form, the footer offers the add button for the first and the close button for the
    // second.
    await typeAmount('5');
    screen().querySelector('input.dummy-facade')!.dispatchEvent(new KeyboardEvent('keyup', { key: 'Backspace' }));
    await settle();
  };
  const amountShown = () => screen().querySelector('app-number-input .amount')?.textContent?.trim();

  /** Shows the form, its lists not answered yet. */
  const render = async () => {
    // Every lookup is still pending after this, which the tests on reply order and on failures
    // need.
    fixture = await renderPage(HazineDarmaniTavoUpdatePage);
    // A tap on one of the photo button's choices closes it first; the kit's own closing is stood in for.
    standIn(screen().querySelector('ion-fab')!, 'close', async () => true);
  };
  /** Opens the form with every reply in: one unit stored as default and a mobile. */
  const open = async () => {
    await render();
    answer(server.types, ok([TYPE]));
    answer(server.units, ok(UNITS));
    // The form asks for today's persons by itself on opening, so this request exists before a date
    // is picked.
    answer(personsFor(todayJalali())[0].reply, ok([PERSON]));
    // 12 is the id of the second unit, hence the name awaited below.
    answer(server.info, ok([{ vahedErsalHazinehID: 12, mobile: '09121234567' }]));
    // The default unit appears some time after the replies, so each attempt settles the page again
    // before it looks.
    await vi.waitFor(async () => {
      await settle();
      expect(chosen('agent')).toBe('واحد دو (102)');
    });
  };
  /** Picks the date, the person insured on it, the type and the amount; no date keeps the picker's today. */
  const fill = async (tarikh: string | null, amount: string | null) => {
    // Null and an empty string both keep today's date; the case without a date clears the control
    // afterwards.
    if (tarikh) {
      await pickDate(tarikh);
      // The newest request is the one to answer, as the same date may have been asked for before.
      // The reply must be in before the person can be chosen.
      answer(personsFor(tarikh).at(-1)!.reply, ok([PERSON]));
    }
    await choose('bimar', PERSON.name);
    await choose('noe', TYPE.name);
    // '0' types and removes a digit, while null leaves the amount untouched.
    if (amount === '0') await emptyAmount();
    else if (amount !== null) await typeAmount(amount);
  };

  beforeEach(() => {
    vi.clearAllMocks();
    sheet = undefined;
    // New stores for each test, so no basket, photo or default unit carries over from the one
    // before.
    prefs = memoryPreferences();
    files = memoryFiles();
    camera = scriptedCamera();
    server = { types: new Subject(), units: new Subject(), info: new Subject(), persons: [] };
    TestBed.configureTestingModule({
      imports: [HazineDarmaniTavoPageModule],
      providers: [
        { provide: PreferencesAdapter, useValue: prefs },
        { provide: FilesystemAdapter, useValue: files },
        { provide: CameraAdapter, useValue: camera },
        { provide: NativePlatform, useValue: fixedPlatform(false) },
        { provide: ToastrService, useValue: doubles.toastr },
        { provide: ModalController, useValue: doubles.modalController },
        { provide: Router, useValue: doubles.router },
        { provide: ActionSheetController, useValue: doubles.actionSheet },
        { provide: DeviceAdapter, useValue: doubles.device },
        { provide: AccountService, useValue: doubles.account },
        { provide: LoginService, useValue: doubles.login },
        { provide: HazineDarmaniService, useValue: doubles.claims },
        { provide: VahedBimeService, useValue: doubles.units },
        { provide: BimeshodeTavoService, useValue: doubles.persons },
      ],
    });
  });

  it('opens on the title, the lists, the default unit, the mobile on file and the amount 0, with only the close button below', async () => {
    await open();
    expect(screen().querySelector('.frame-title')?.textContent?.trim()).toBe('ثبت هزینه درمان');
    expect(await offered('bimar')).toEqual([PERSON.name]);
    expect(await offered('noe')).toEqual([TYPE.name]);
    expect(await offered('agent')).toEqual(UNITS.map((unit) => unit.name));
    expect(screen().querySelector<HTMLInputElement & { value: string }>('ion-input.mobile')?.value).toBe('09121234567');
    expect(screen().querySelector<HTMLInputElement>('input.date-field')?.value).toBe(todayJalali());
    expect(amountShown()).toBe('0');
    expect(slides()).toEqual([]);
    expect(footer()).toEqual(['بستن']);
  });

  describe('adding to the basket', () => {
    // Most cases break a later rule as well, which fixes the order of the checks: date, then
    // photos, then amount. The limit is inclusive: 11 photos are refused, while 10 pass and the
    // missing amount is what gets reported.
    it.each<[string, string | null, number, string | null, string[], string]>([
      ['no date (nor photo, nor amount)', '', 0, '0', [], 'درج تاریخ هزینه ضروریست'],
      ['no photo (nor amount)', PAST, 0, '0', [], 'ثبت تصویر/تصاویر مستندات هزینه ضروریست'],
      ['11 photos (and no amount)', PAST, 11, '0', [ADD], ' حداکثر تعداد 10 فایل تصویر مربوط به هزینه قابل بارگذاری می باشد.'],
      ['10 photos and the amount 0', PAST, 10, '0', [ADD], ' مبلغ هزینه درج نشده است'],
      ['an amount never entered', PAST, 1, null, ['بستن'], ' مبلغ هزینه درج نشده است'],
    ])('with %s warns and changes nothing', async (_name, tarikh, photoCount, amount, below, text) => {
      const names = seedPhotos(photoCount);
      await open();
      await fill(tarikh, amount);
      // A person cannot empty the date field; the form's control can be.
      if (tarikh === '') fixture.componentInstance.form.controls.tarikh.setValue('');
      // Kept as raw text, so even a rewrite of the same photos in another order would be noticed.
      const photosBefore = prefs.map.get('photos');
      expect(footer()).toEqual(below);
      // Where the footer offers no add, the add itself still refuses.
      if (below.includes(ADD)) await tap(ADD);
      else await fixture.componentInstance.addToBasket();

      // Comparing the whole call list proves that the first broken rule is the single one
      // reported.
      expect(doubles.toastr.warning.mock.calls).toEqual([[text]]);
      expect(basket()).toBeUndefined();
      expect(prefs.map.get('photos')).toBe(photosBefore);
      await settle();
      // The photos remain on the slider, in the order of their names.
      expect(slides()).toEqual(names.map((name) => `data:image/jpeg;base64,Y29udGVudA${name.slice(11, 13)}`));
      expect(doubles.modalController.dismiss).not.toHaveBeenCalled();
    });

    it('stores the claim first in a basket never loaded here, then hands the photos over in one write and closes', async () => {
      const names = seedPhotos(10);
      // A separate service instance writes the earlier claim, so the instance behind the form has
      // not seen it. An add that trusted its memory instead of the storage would lose the 5000
      // claim.
      await new HazineDataService(TestBed.inject(StorageService), TestBed.inject(PhotoFilesService)).addToStorage({ mablagh: 5000 }, ME);
      await open();
      await fill(PAST, '1000000');
      // Replaces the default unit, so the stored claim must carry the choice and not the unit on
      // file.
      await choose('agent', 'واحد سه');
      expect(chosen('agent')).toBe('واحد سه (103)');
      expect(amountShown()).toBe('1,000,000');
      // Opening already wrote the default unit; emptying the log leaves just the writes of the
      // add.
      prefs.writes.length = 0;
      await tap(ADD);
      // The add is asynchronous and closes the form at its end, so the dismissal marks the point
      // where the stores can be read.
      await vi.waitFor(() => expect(doubles.modalController.dismiss).toHaveBeenCalledWith(undefined, undefined, 'modal-form-hazine-damani'));

      expect(doubles.toastr.warning).not.toHaveBeenCalled();
      // The order matters: the claim must be stored before its photos leave the form, or a failure
      // in between would leave them in neither place. Ten photos still take a single 'photos'
      // write.
      expect(prefs.writes).toEqual(['hazine', 'photos']);
      // The newest claim comes first.
      const [added, earlier] = basket()!;
      expect(earlier.mablagh).toBe(5000);
      // The unit's id is stored as text, '13', although the lookup has it as a number. From 'web'
      // on, the description is put together from the values of the device double.
      expect(added).toMatchObject({
        tarikh: PAST,
        mablagh: 1000000,
        bimarId: 7,
        bimarName: 'زهرا',
        nameBimari: 'دندانپزشکی',
        idBimari: 3,
        markazId: '13',
        markazName: 'واحد سه',
        mobile: '09121234567',
        tozihat: '3,web,appVer:android,Pixel 7:14,Google',
        docFileContentType: '3',
        userLogin: ME,
      });
      // The photo entries lose their userLogin on the way into the claim, which carries the login
      // itself.
      expect(added.files).toEqual(names.map((filepath) => ({ filepath, webviewPath: '' })));
      expect(storedPhotos()).toEqual([]);
      await settle();
      expect(slides()).toEqual([]);
      // Only the form's list was emptied. The ten files must stay, because the claim now refers to
      // them by path.
      expect(files.files.size).toBe(10);
    });

    it('keeps the form and its photos when the basket cannot be written, and a retry adds the claim', async () => {
      const names = seedPhotos(2);
      await open();
      await fill(PAST, '1000000');
      // Kept so that the retry can run with working storage.
      const set = prefs.set;
      prefs.set = async (key, value) => {
        // Only the basket write fails. Photo writes would still succeed, so a form that let go of
        // its photos first would be caught by the expectations below.
        if (key === 'hazine') throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        return set(key, value);
      };
      await tap(ADD);
      await vi.waitFor(() => expect(doubles.toastr.warning.mock.calls).toEqual([['هزینه در سبد ذخیره نشد، دوباره تلاش کنید.']]));

      expect(basket()).toBeUndefined();
      await settle();
      expect(slides()).toHaveLength(2);
      expect(storedPhotos().map((photo) => photo.filepath)).toEqual(names);
      // The add button is offered again, so the failed attempt has not left the form locked.
      expect(footer()).toEqual([ADD]);
      expect(doubles.modalController.dismiss).not.toHaveBeenCalled();

      prefs.set = set;
      await tap(ADD);
      await vi.waitFor(() => expect(doubles.modalController.dismiss).toHaveBeenCalledOnce());
      // One claim with both photos: the failed attempt left no trace that the retry would store a
      // second time.
      expect(basket()!.map((claim) => claim.files!.map((photo) => photo.filepath))).toEqual([names]);
    });

    it('adds one claim on a double tap', async () => {
      seedPhotos(1);
      await open();
      await fill(PAST, '1000000');
      // The button is looked up once and clicked twice with no wait between, so the second click
      // lands while the first add is still running.
      const add = button(ADD)!;
      add.click();
      add.click();
      await vi.waitFor(() => expect(doubles.modalController.dismiss).toHaveBeenCalled());
      expect(basket()).toHaveLength(1);
    });
  });

  describe('photos', () => {
    // Registers the picture's content and queues the shot under one blob address. It must run
    // before the tap that takes the picture.
    const shot = (id: string, content: string) => {
      camera.jpegs.set(`blob:http://localhost/${id}`, content);
      camera.shots.push({ webPath: `blob:http://localhost/${id}`, format: 'jpeg', saved: false });
    };

    it("are the signed-in user's: another user's photos left on the device never show", async () => {
      prefs.map.set('photos', JSON.stringify([{ filepath: 'theirs.jpeg', webviewPath: '', userLogin: '0023456787' }]));
      // The other user's file does exist, so its photo stays hidden because of the login and not
      // for want of content.
      files.files.set('theirs.jpeg', 'dGhlaXJz');
      await open();
      expect(slides()).toEqual([]);
      shot('mine', 'bWluZQ==');
      await tap('دوربین');
      await vi.waitFor(async () => {
        await settle();
        // A photo just taken is shown by its blob address, unlike seeded ones, which appear as
        // data addresses.
        expect(slides()).toEqual(['blob:http://localhost/mine']);
      });
      expect(camera.requests).toEqual(['CAMERA']);
      // The new photo goes in front, and the other user's entry survives the write: saving must
      // not replace the stored list with the signed-in user's photos alone.
      expect(storedPhotos().map((photo) => photo.userLogin)).toEqual([ME, '0023456787']);
    });

    it('that cannot be written warn and leave the form as it was', async () => {
      seedPhotos(1);
      await open();
      // Replaced after opening, so that the seeded photo has loaded and just the new one fails.
      files.write = async () => {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      };
      shot('new', 'bmV3');
      await tap('آلبوم');
      await vi.waitFor(() => expect(doubles.toastr.warning.mock.calls).toEqual([['تصویر ذخیره نشد، دوباره تلاش کنید.']]));
      expect(camera.requests).toEqual(['PHOTOS']);
      await settle();
      // The earlier photo is alone on the slider; the one that failed to save was not added.
      expect(slides()).toEqual(['data:image/jpeg;base64,Y29udGVudA00']);
    });
  });

  it('never deletes a photo file that a basket claim holds', async () => {
    // Another tab has put held.jpeg into a claim; this form still shows it.
    files.files.set('held.jpeg', 'aGVsZA==');
    // The counterpart that no claim holds; its file must go, which shows that deletion does remove
    // files.
    files.files.set('free.jpeg', 'ZnJlZQ==');
    prefs.map.set(
      'photos',
      JSON.stringify(['held.jpeg', 'free.jpeg'].map((filepath) => ({ filepath, webviewPath: '', userLogin: ME }))),
    );
    // Makes the basket refer to held.jpeg while the form's own list still has it.
    await TestBed.inject(HazineDataService).addToStorage({ mablagh: 5000, files: [{ filepath: 'held.jpeg', webviewPath: '' }] }, ME);
    await open();
    expect(slides()).toHaveLength(2);

    while (slides().length > 0) {
      // The tap only opens the action sheet. The removal starts when the handler of the sheet's
      // button with the same text is called.
      await tap('حذف');
      expect(sheet?.header).toBe('حذف تصویر');
      void (sheet?.buttons as ActionSheetButton[]).find((each) => each.text === 'حذف')?.handler?.();
      // Counted before the page settles again: with two slides the first round waits for one, the
      // second for none. Without this wait the loop could tap while a removal is still running.
      const left = slides().length - 1;
      await vi.waitFor(async () => {
        await settle();
        expect(slides()).toHaveLength(left);
      });
    }
    // Both entries leave the form's list, but only free.jpeg loses its file. Deleting held.jpeg
    // too would leave the claim without its picture.
    await vi.waitFor(() => expect(storedPhotos()).toEqual([]));
    await vi.waitFor(() => expect([...files.files.keys()]).toEqual(['held.jpeg']));
  });

  describe('picking a date', () => {
    // Worked out at each call, since the form compares with the current day.
    const tomorrow = () => jalaliText(Date.now() + 24 * 60 * 60 * 1000);

    it('after today warns, empties the persons, clears the choice and drops a reply still on its way', async () => {
      const future = 'تاریخ هزینه نمی تواند بعد از روز جاری باشد.';
      await open();
      // An accepted date and a chosen person come first, so that there is a choice for the refused
      // date to clear.
      await pickDate(PAST);
      answer(personsFor(PAST)[0].reply, ok([PERSON]));
      await choose('bimar', PERSON.name);
      expect(chosen('bimar')).toBe(PERSON.name);
      await pickDate(tomorrow());

      expect(doubles.toastr.warning).toHaveBeenCalledExactlyOnceWith(future, 'تاریخ هزینه نامعتبر');
      // A refused date sends no request for persons.
      expect(personsFor(tomorrow())).toEqual([]);
      // The date stays in the field although it was refused.
      expect(screen().querySelector<HTMLInputElement>('input.date-field')?.value).toBe(tomorrow());
      expect(chosen('bimar')).toBeNull();
      // Field and form control are checked apart, as an emptied field could still leave an id
      // behind to be stored.
      expect(fixture.componentInstance.form.controls.bimarId.value).toBeNull();
      expect(await offered('bimar')).toEqual([NOTHING_FOUND]);

      // A person cannot choose while a date's persons are on their way: that reply is dropped on its own.
      await pickDate('1402/11/01');
      await pickDate(tomorrow());
      expect(doubles.toastr.warning.mock.calls).toEqual([
        [future, 'تاریخ هزینه نامعتبر'],
        [future, 'تاریخ هزینه نامعتبر'],
      ]);
      // This reply belongs to the accepted date picked just before the refused one. Letting it in
      // would offer persons for a date that no longer stands.
      answer(personsFor('1402/11/01')[0].reply, ok([PERSON]));
      expect(await offered('bimar')).toEqual([NOTHING_FOUND]);
      expect(personsFor(tomorrow())).toEqual([]);
      // The select was opened and closed without a choice.
      expect(screen().querySelector('.field-message')?.textContent?.trim()).toBe('درج نام بیمه شده ضروریست');
    });

    it('accepts today and asks for its persons', async () => {
      await open();
      await pickDate(todayJalali());
      expect(doubles.toastr.warning).not.toHaveBeenCalled();
      // One request from opening and one from picking the same day again.
      expect(personsFor(todayJalali())).toHaveLength(2);
      // The second person sets this reply apart from the one given on opening.
      answer(personsFor(todayJalali())[1].reply, ok([PERSON, { id: 8, name: 'علی' }]));
      expect(await offered('bimar')).toEqual([PERSON.name, 'علی']);
    });

    it('keeps only the replies for the date chosen last', async () => {
      // Uses render and not open, so today's request is still pending and three dates wait for a
      // reply.
      await render();
      await pickDate('1402/11/01');
      await pickDate(PAST);
      // The newest date is answered first, then an older one with another person, and today's
      // request fails last. Neither late outcome may change the list or raise a message.
      answer(personsFor(PAST)[0].reply, ok([PERSON]));
      answer(personsFor('1402/11/01')[0].reply, ok([{ id: 8, name: 'قبلی' }]));
      personsFor(todayJalali())[0].reply.error(failed(500));
      expect(await offered('bimar')).toEqual([PERSON.name]);
      expect(doubles.toastr.error).not.toHaveBeenCalled();
      expect(doubles.toastr.warning).not.toHaveBeenCalled();
      expect(doubles.login.logout).not.toHaveBeenCalled();
    });

    it('shows the date error when the persons of the new date cannot be read', async () => {
      await open();
      // A choice made for today must not outlive the change to a date whose persons are unknown.
      await choose('bimar', PERSON.name);
      await pickDate(PAST);
      personsFor(PAST)[0].reply.error(failed(500));
      // After a date is picked, a 500 gives this date message and keeps the session, whereas a 500
      // for the units on opening signs the user out.
      expect(doubles.toastr.error).toHaveBeenCalledExactlyOnceWith('خطا در دریافت نام افراد بیمه شده در تاریخ مورد نظر', 'تاریخ هزینه نامعتبر');
      expect(chosen('bimar')).toBeNull();
      expect(await offered('bimar')).toEqual([NOTHING_FOUND]);
      expect(fixture.componentInstance.form.controls.bimarId.value).toBeNull();
      expect(doubles.login.logout).not.toHaveBeenCalled();
    });
  });

  describe('default unit', () => {
    const unitsReply = () => answer(server.units, ok(UNITS));
    const infoReply = () => answer(server.info, ok([{ vahedErsalHazinehID: 12, mobile: '09121234567' }]));

    // The default needs both replies: the case information names the id and the units supply the
    // entry to show for it. Either may come last.
    it.each([
      ['the units', [unitsReply, infoReply]],
      ['the case information', [infoReply, unitsReply]],
    ])('is chosen when %s arrive first', async (_name, replies) => {
      await render();
      for (const reply of replies) {
        reply();
        // A timer lets the pending promise steps of the first reply run before the second arrives,
        // so the two are handled apart.
        await new Promise((resolve) => setTimeout(resolve));
      }
      await vi.waitFor(async () => {
        await settle();
        expect(chosen('agent')).toBe('واحد دو (102)');
      });
      // The control holds the numeric id; the name and code are for display.
      expect(fixture.componentInstance.form.controls.markazId.value).toBe(12);
      expect(screen().querySelector<HTMLInputElement & { value: string }>('ion-input.mobile')?.value).toBe('09121234567');
      // The id is remembered as text for later openings.
      expect(prefs.map.get('AGENETNID')).toBe('12');
      // Opening writes nothing else: the basket and the photos stay as they are.
      expect(new Set(prefs.writes)).toEqual(new Set(['AGENETNID']));
    });

    it('comes from an earlier opening when the case information fails', async () => {
      // Must be stored before render, because the form reads it while opening.
      prefs.map.set('AGENETNID', '13');
      await render();
      server.info.error(failed(0, null));
      // With no id from the server, the remembered 13 picks the third unit once the list is in.
      unitsReply();
      await vi.waitFor(async () => {
        await settle();
        expect(chosen('agent')).toBe('واحد سه (103)');
      });
    });
  });

  describe('opening failures', () => {
    // The user is told once, logged out and sent to the login page.
    const signedOut = async () => {
      expect(doubles.login.logout).toHaveBeenCalledOnce();
      await vi.waitFor(() => expect(doubles.router.navigate).toHaveBeenCalledWith(['login']));
      expect(doubles.toastr.warning.mock.calls).toEqual([['خطا در دریافت  اطلاعات ...']]);
    };
    // The same message as above, but the session and the page stay.
    const warnedOnly = () => {
      expect(doubles.login.logout).not.toHaveBeenCalled();
      expect(doubles.router.navigate).not.toHaveBeenCalled();
      expect(doubles.toastr.warning.mock.calls).toEqual([['خطا در دریافت  اطلاعات ...']]);
    };
    // Status 500 and 401 end the session, with or without an error body; 400 and a network failure
    // only warn. Failing expense types pass without a message and leave an empty list. The
    // failures are wrapped in functions because the table is built before beforeEach creates the
    // Subjects.
    it.each<[string, () => void, () => void | Promise<void>]>([
      ['the units with an error body of status 500', () => server.units.error(failed(500)), signedOut],
      ['the case information with an error body of status 401', () => server.info.error(failed(401)), signedOut],
      ['the units with a 500 that has no body', () => server.units.error(failed(500, null)), signedOut],
      ['the units with an error body of status 400', () => server.units.error(failed(400)), warnedOnly],
      ['the persons without an error body', () => personsFor(todayJalali())[0].reply.error(failed(0, null)), warnedOnly],
      [
        'the expense types',
        () => server.types.error(failed(500)),
        async () => {
          expect(doubles.toastr.warning).not.toHaveBeenCalled();
          expect(doubles.login.logout).not.toHaveBeenCalled();
          expect(await offered('noe')).toEqual([NOTHING_FOUND]);
        },
      ],
    ])('of %s', async (_name, fail, check) => {
      // The form must be open with its requests pending, or the error would reach no subscriber.
      await render();
      fail();
      await check();
    });
  });
});
