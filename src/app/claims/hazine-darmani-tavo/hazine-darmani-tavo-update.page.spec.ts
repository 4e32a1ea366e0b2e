import { HttpErrorResponse, HttpResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ActionSheetButton, ActionSheetController, ActionSheetOptions, ModalController } from '@ionic/angular';
import { ToastrService } from 'ngx-toastr';
import { Subject } from 'rxjs';
import { AccountService } from '../../account/account.service';
import { LoginService } from '../../account/login.service';
import { VahedBimeService } from '../../centres/vahed-bime.service';
import { VahedBimeLookup } from '../../centres/vahed-bime-lookup';
import { jalaliText, todayJalali } from '../../shared/custom-date-picker/jalali-date';
import { LookupItem } from '../../shared/lookup-item';
import { StorageService } from '../../shared/storage.service';
import { CameraAdapter } from '../../shell/native/camera.adapter';
import { DeviceAdapter } from '../../shell/native/device.adapter';
import { FilesystemAdapter } from '../../shell/native/filesystem.adapter';
import { NativePlatform } from '../../shell/native/native-platform';
import { PreferencesAdapter } from '../../shell/native/preferences.adapter';
import { fixedPlatform, memoryFiles, memoryPreferences, scriptedCamera } from '../../shell/native/native-doubles';
import { BimeshodeTavoService } from '../bimeshode-tavo.service';
import { HazineDarmaniService } from '../hazine-darmani.service';
import { HazineDataService, PendingClaim } from '../hazine-data.service';
import { HazinePhoto } from '../hazine-photo';
import { ParvandeInfo } from '../parvande-info';
import { PhotoFilesService } from '../photo-files.service';
import { HazineDarmaniTavoUpdatePage } from './hazine-darmani-tavo-update.page';
import { ClaimFormLookups } from './claim-form-lookups.service';

const ME = '0012345679';
const PAST = '1402/12/20';
const UNITS: VahedBimeLookup[] = [
  { idMarkaz: 11, name: 'واحد یک', code: '101' },
  { idMarkaz: 12, name: 'واحد دو', code: '102' },
  { idMarkaz: 13, name: 'واحد سه', code: '103' },
];
const PERSON: LookupItem = { id: 7, name: 'زهرا' };
const TYPE: LookupItem = { id: 3, name: 'دندانپزشکی' };

const ok = <T>(body: T) => new HttpResponse({ status: 200, body });
/** An error reply; `body` is the server's error body, null for a network failure. */
const failed = (status: number, body: object | null = { status }) => new HttpErrorResponse({ status, error: body });

describe('HazineDarmaniTavoUpdatePage', () => {
  let prefs: ReturnType<typeof memoryPreferences>;
  let files: ReturnType<typeof memoryFiles>;
  let camera: ReturnType<typeof scriptedCamera>;
  let page: HazineDarmaniTavoUpdatePage;
  let sheet: ActionSheetOptions | undefined;
  let server: {
    types: Subject<HttpResponse<LookupItem[]>>;
    units: Subject<HttpResponse<VahedBimeLookup[]>>;
    info: Subject<HttpResponse<ParvandeInfo[]>>;
    persons: { tarikh: string; reply: Subject<HttpResponse<LookupItem[]>> }[];
  };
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
        const reply = new Subject<HttpResponse<LookupItem[]>>();
        server.persons.push({ tarikh, reply });
        return reply;
      }),
      infoParvande: vi.fn(() => server.info),
    },
  };

  const answer = <T>(subject: Subject<T>, value: T) => {
    subject.next(value);
    subject.complete();
  };
  const personsFor = (tarikh: string) => server.persons.filter((request) => request.tarikh === tarikh);
  const basket = (): PendingClaim[] | undefined => (prefs.map.has('hazine') ? JSON.parse(prefs.map.get('hazine')!) : undefined);
  const storedPhotos = (): (HazinePhoto & { userLogin: string })[] => JSON.parse(prefs.map.get('photos') ?? '[]');
  /** Photos left on the form at an earlier opening. */
  const seedPhotos = (count: number) => {
    const names = Array.from({ length: count }, (_, index) => `17000000000${String(index).padStart(2, '0')}.jpeg`);
    names.forEach((name) => files.files.set(name, `Y29udGVudA${name.slice(11, 13)}`));
    prefs.map.set('photos', JSON.stringify(names.map((filepath) => ({ filepath, webviewPath: '', userLogin: ME }))));
    return names;
  };
  /** Opens the form with every reply in: one unit stored as default and a mobile. */
  const open = async () => {
    await page.ngOnInit();
    answer(server.types, ok([TYPE]));
    answer(server.units, ok(UNITS));
    answer(personsFor(todayJalali())[0].reply, ok([PERSON]));
    answer(server.info, ok([{ vahedErsalHazinehID: 12, mobile: '09121234567' }]));
    await vi.waitFor(() => expect(page.agent?.idMarkaz).toBe(12));
  };
  const fill = (tarikh: string, amount: number | null) => {
    page.form.controls.tarikh.setValue(tarikh);
    page.chooseBimar(PERSON);
    page.chooseNoehazine(TYPE);
    if (amount !== null) page.amountEntered(amount);
  };

  beforeEach(() => {
    vi.clearAllMocks();
    sheet = undefined;
    prefs = memoryPreferences();
    files = memoryFiles();
    camera = scriptedCamera();
    server = { types: new Subject(), units: new Subject(), info: new Subject(), persons: [] };
    TestBed.configureTestingModule({
      providers: [
        HazineDarmaniTavoUpdatePage,
        ClaimFormLookups,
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
    page = TestBed.inject(HazineDarmaniTavoUpdatePage);
  });

  describe('adding to the basket', () => {
    it.each<[string, string, number, number | null, string]>([
      ['no date (nor photo, nor amount)', '', 0, 0, 'درج تاریخ هزینه ضروریست'],
      ['no photo (nor amount)', PAST, 0, 0, 'ثبت تصویر/تصاویر مستندات هزینه ضروریست'],
      ['11 photos (and no amount)', PAST, 11, 0, ' حداکثر تعداد 10 فایل تصویر مربوط به هزینه قابل بارگذاری می باشد.'],
      ['10 photos and the amount 0', PAST, 10, 0, ' مبلغ هزینه درج نشده است'],
      ['an amount never entered', PAST, 1, null, ' مبلغ هزینه درج نشده است'],
    ])('with %s warns and changes nothing', async (_name, tarikh, photoCount, amount, text) => {
      seedPhotos(photoCount);
      await open();
      fill(tarikh, amount);
      const photosBefore = prefs.map.get('photos');
      await page.addToBasket();

      expect(doubles.toastr.warning.mock.calls).toEqual([[text]]);
      expect(basket()).toBeUndefined();
      expect(prefs.map.get('photos')).toBe(photosBefore);
      expect(page.photos).toHaveLength(photoCount);
      expect(doubles.modalController.dismiss).not.toHaveBeenCalled();
    });

    it('stores the claim first in a basket never loaded here, then hands the photos over in one write and closes', async () => {
      const names = seedPhotos(10);
      await new HazineDataService(TestBed.inject(StorageService), TestBed.inject(PhotoFilesService)).addToStorage({ mablagh: 5000 }, ME);
      await open();
      fill(PAST, 1000000);
      page.chooseAgent(UNITS[2]);
      prefs.writes.length = 0;
      await page.addToBasket();

      expect(doubles.toastr.warning).not.toHaveBeenCalled();
      expect(prefs.writes).toEqual(['hazine', 'photos']);
      const [added, earlier] = basket()!;
      expect(earlier.mablagh).toBe(5000);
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
      expect(added.files).toEqual(names.map((filepath) => ({ filepath, webviewPath: '' })));
      expect(storedPhotos()).toEqual([]);
      expect(page.photos).toEqual([]);
      expect(files.files.size).toBe(10);
      expect(doubles.modalController.dismiss).toHaveBeenCalledWith(undefined, undefined, 'modal-form-hazine-damani');
    });

    it('keeps the form and its photos when the basket cannot be written, and a retry adds the claim', async () => {
      const names = seedPhotos(2);
      await open();
      fill(PAST, 1000000);
      const set = prefs.set;
      prefs.set = async (key, value) => {
        if (key === 'hazine') throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        return set(key, value);
      };
      await page.addToBasket();

      expect(doubles.toastr.warning.mock.calls).toEqual([['هزینه در سبد ذخیره نشد، دوباره تلاش کنید.']]);
      expect(basket()).toBeUndefined();
      expect(page.photos.map((photo) => photo.filepath)).toEqual(names);
      expect(storedPhotos().map((photo) => photo.filepath)).toEqual(names);
      expect(doubles.modalController.dismiss).not.toHaveBeenCalled();

      prefs.set = set;
      await page.addToBasket();
      expect(basket()!.map((claim) => claim.files!.map((photo) => photo.filepath))).toEqual([names]);
      expect(doubles.modalController.dismiss).toHaveBeenCalledOnce();
    });

    it('adds one claim on a double tap', async () => {
      seedPhotos(1);
      await open();
      fill(PAST, 1000000);
      await Promise.all([page.addToBasket(), page.addToBasket()]);
      expect(basket()).toHaveLength(1);
    });
  });

  describe('photos', () => {
    const shot = (id: string, content: string) => {
      camera.jpegs.set(`blob:http://localhost/${id}`, content);
      camera.shots.push({ webPath: `blob:http://localhost/${id}`, format: 'jpeg', saved: false });
    };

    it("are the signed-in user's: another user's photos left on the device never show", async () => {
      prefs.map.set('photos', JSON.stringify([{ filepath: 'theirs.jpeg', webviewPath: '', userLogin: '0023456787' }]));
      files.files.set('theirs.jpeg', 'dGhlaXJz');
      await open();
      expect(page.photos).toEqual([]);
      shot('mine', 'bWluZQ==');
      await page.addPhoto('CAMERA');
      expect(page.photos.map((photo) => photo.webviewPath)).toEqual(['blob:http://localhost/mine']);
      expect(storedPhotos().map((photo) => photo.userLogin)).toEqual([ME, '0023456787']);
    });

    it('that cannot be written warn and leave the form as it was', async () => {
      const names = seedPhotos(1);
      await open();
      files.write = async () => {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      };
      shot('new', 'bmV3');
      await page.addPhoto('PHOTOS');
      expect(doubles.toastr.warning.mock.calls).toEqual([['تصویر ذخیره نشد، دوباره تلاش کنید.']]);
      expect(page.photos.map((photo) => photo.filepath)).toEqual(names);
    });
  });

  it('never deletes a photo file that a basket claim holds', async () => {
    // Another tab has put held.jpeg into a claim; this form still shows it.
    files.files.set('held.jpeg', 'aGVsZA==');
    files.files.set('free.jpeg', 'ZnJlZQ==');
    prefs.map.set(
      'photos',
      JSON.stringify(['held.jpeg', 'free.jpeg'].map((filepath) => ({ filepath, webviewPath: '', userLogin: ME }))),
    );
    await TestBed.inject(HazineDataService).addToStorage({ mablagh: 5000, files: [{ filepath: 'held.jpeg', webviewPath: '' }] }, ME);
    await open();

    for (const photo of [...page.photos]) {
      await page.photoActions(photo);
      expect(sheet?.header).toBe('حذف تصویر');
      (sheet?.buttons as ActionSheetButton[]).find((button) => button.text === 'حذف')?.handler?.();
    }
    await vi.waitFor(() => expect(storedPhotos()).toEqual([]));
    await vi.waitFor(() => expect([...files.files.keys()]).toEqual(['held.jpeg']));
  });

  describe('picking a date', () => {
    const tomorrow = () => jalaliText(Date.now() + 24 * 60 * 60 * 1000);

    it('after today warns, empties the persons, clears the choice and drops a reply still on its way', async () => {
      await open();
      page.onDatePicked(PAST);
      page.chooseBimar(PERSON);
      page.onDatePicked(tomorrow());

      expect(doubles.toastr.warning).toHaveBeenCalledExactlyOnceWith('تاریخ هزینه نمی تواند بعد از روز جاری باشد.', 'تاریخ هزینه نامعتبر');
      expect(personsFor(tomorrow())).toEqual([]);
      answer(personsFor(PAST)[0].reply, ok([PERSON]));
      expect(page.bimars).toEqual([]);
      expect(page.bimar).toBeUndefined();
      expect(page.form.controls.bimarId.value).toBeNull();
    });

    it('accepts today and asks for its persons', async () => {
      await open();
      page.onDatePicked(todayJalali());
      expect(doubles.toastr.warning).not.toHaveBeenCalled();
      expect(personsFor(todayJalali())).toHaveLength(2);
    });

    it('keeps only the replies for the date chosen last', async () => {
      await page.ngOnInit();
      page.onDatePicked('1402/11/01');
      page.onDatePicked(PAST);
      answer(personsFor(PAST)[0].reply, ok([PERSON]));
      answer(personsFor('1402/11/01')[0].reply, ok([{ id: 8, name: 'قبلی' }]));
      personsFor(todayJalali())[0].reply.error(failed(500));
      expect(page.bimars).toEqual([PERSON]);
      expect(doubles.toastr.error).not.toHaveBeenCalled();
      expect(doubles.toastr.warning).not.toHaveBeenCalled();
      expect(doubles.login.logout).not.toHaveBeenCalled();
    });

    it('shows the date error when the persons of the new date cannot be read', async () => {
      await open();
      page.onDatePicked(PAST);
      personsFor(PAST)[0].reply.error(failed(500));
      expect(doubles.toastr.error).toHaveBeenCalledExactlyOnceWith('خطا در دریافت نام افراد بیمه شده در تاریخ مورد نظر', 'تاریخ هزینه نامعتبر');
      expect(page.bimars).toEqual([]);
      expect(page.form.controls.bimarId.value).toBeNull();
      expect(doubles.login.logout).not.toHaveBeenCalled();
    });
  });

  describe('default unit', () => {
    const unitsReply = () => answer(server.units, ok(UNITS));
    const infoReply = () => answer(server.info, ok([{ vahedErsalHazinehID: 12, mobile: '09121234567' }]));

    it.each([
      ['the units', [unitsReply, infoReply]],
      ['the case information', [infoReply, unitsReply]],
    ])('is chosen when %s arrive first', async (_name, replies) => {
      await page.ngOnInit();
      for (const reply of replies) {
        reply();
        await new Promise((resolve) => setTimeout(resolve));
      }
      await vi.waitFor(() => expect(page.agent).toEqual(UNITS[1]));
      expect(page.form.controls.markazId.value).toBe(12);
      expect(page.form.controls.mobile.value).toBe('09121234567');
      expect(prefs.map.get('AGENETNID')).toBe('12');
      // Opening writes nothing else: the basket and the photos stay as they are.
      expect(new Set(prefs.writes)).toEqual(new Set(['AGENETNID']));
    });

    it('comes from an earlier opening when the case information fails', async () => {
      prefs.map.set('AGENETNID', '13');
      await page.ngOnInit();
      server.info.error(failed(0, null));
      unitsReply();
      await vi.waitFor(() => expect(page.agent).toEqual(UNITS[2]));
    });
  });

  describe('opening failures', () => {
    const signedOut = async () => {
      expect(doubles.login.logout).toHaveBeenCalledOnce();
      await vi.waitFor(() => expect(doubles.router.navigate).toHaveBeenCalledWith(['login']));
      expect(doubles.toastr.warning.mock.calls).toEqual([['خطا در دریافت  اطلاعات ...']]);
    };
    const warnedOnly = () => {
      expect(doubles.login.logout).not.toHaveBeenCalled();
      expect(doubles.router.navigate).not.toHaveBeenCalled();
      expect(doubles.toastr.warning.mock.calls).toEqual([['خطا در دریافت  اطلاعات ...']]);
    };
    it.each<[string, () => void, () => void | Promise<void>]>([
      ['the units with an error body of status 500', () => server.units.error(failed(500)), signedOut],
      ['the case information with an error body of status 401', () => server.info.error(failed(401)), signedOut],
      ['the units with a 500 that has no body', () => server.units.error(failed(500, null)), signedOut],
      ['the units with an error body of status 400', () => server.units.error(failed(400)), warnedOnly],
      ['the persons without an error body', () => personsFor(todayJalali())[0].reply.error(failed(0, null)), warnedOnly],
      [
        'the expense types',
        () => server.types.error(failed(500)),
        () => {
          expect(doubles.toastr.warning).not.toHaveBeenCalled();
          expect(doubles.login.logout).not.toHaveBeenCalled();
          expect(page.noehazines).toEqual([]);
        },
      ],
    ])('of %s', async (_name, fail, check) => {
      await page.ngOnInit();
      fail();
      await check();
    });
  });
});
