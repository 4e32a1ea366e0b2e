/*
 * Runs the life policy page through its real module and template, with the services around it
 * replaced by `doubles`. Each test first sets what `query` or `identity` answers, then calls
 * `open`, which builds the page and waits for the load, and finally reads the DOM or the recorded
 * calls. The clock is fixed at `TODAY`, so ribbon texts can be compared literally. The cases cover
 * the cards and menu, the opening of sub-modals, policies lacking a key, a missing user, failed
 * loads and an empty list.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController, ToastController } from '@ionic/angular';
import { ToastrService } from 'ngx-toastr';
import { of, throwError } from 'rxjs';
import { AccountService } from '../../shell/auth/account.service';
import { SignOutService } from '../../shell/auth/sign-out.service';
import { Bimename } from '../../shared/bimename';
import { CLOCK } from '../../shared/clock';
import { ModalOpener } from '../../shared/modal-opener.service';
import { OmrPasandazService } from '../omr-pasandaz.service';
import { OmreModalPagePage } from './omre-modal-page.page';
import { OmreModalPagePageModule } from './omre-modal-page.module';

// 1404/06/31
const TODAY = new Date(2025, 8, 22, 9, 0);
/**
 * A policy with both keys, `BimenameId` and `TypeSystem`, so its menu entries are enabled. Tests
 * vary the start date because the ribbon counts from it; the end date lies years after `TODAY`.
 */
const life = (id: number, TarikheShoro: string, ReshteBimename = 'طرح لوماز تاوو'): Bimename => ({
  BimenameId: id,
  Reshte: 20,
  TypeSystem: 2,
  ReshteBimename,
  ShomareBimename: `1398/20/${id}`,
  TarikheSodor: '1398/05/01',
  TarikheShoro,
  TarikhePayan: '1418/05/01',
  NameVaFamilyBimegozar: 'مریم رضایی',
  BimeGozarId: 480012,
});

describe('OmreModalPagePage', () => {
  // The unused parameters of `open` give its recorded calls a type, which lets tests take the
  // loader and the options out of `lastCall`.
  const doubles = {
    account: { identity: vi.fn() },
    omr: { query: vi.fn() },
    modals: { open: vi.fn(async (_load: () => Promise<Type<unknown>>, _options?: unknown) => ({})), close: vi.fn(async () => true) },
    router: { navigate: vi.fn(async () => true) },
    signOut: { afterLoadFailure: vi.fn(() => true) },
    toastr: { error: vi.fn() },
  };
  let fixture: ComponentFixture<OmreModalPagePage>;

  beforeEach(() => {
    // Clearing drops the recorded calls but keeps what a mock was told to return. The signed-in
    // identity is therefore set again for each test; otherwise the null user of one test would
    // carry over into the next.
    vi.clearAllMocks();
    doubles.account.identity.mockResolvedValue({ login: '0012345679' });
  });

  // Call it after the doubles are set, since the load runs in here. The first `detectChanges`
  // starts the component, `whenStable` waits for pending promises such as the identity, and the
  // second `detectChanges` draws what was loaded.
  async function open(): Promise<OmreModalPagePage> {
    TestBed.configureTestingModule({
      imports: [OmreModalPagePageModule],
      providers: [
        { provide: AccountService, useValue: doubles.account },
        { provide: OmrPasandazService, useValue: doubles.omr },
        { provide: ModalOpener, useValue: doubles.modals },
        { provide: Router, useValue: doubles.router },
        { provide: NavController, useValue: {} },
        { provide: SignOutService, useValue: doubles.signOut },
        { provide: ToastController, useValue: { create: vi.fn() } },
        { provide: ToastrService, useValue: doubles.toastr },
        { provide: CLOCK, useValue: () => TODAY },
      ],
    });
    fixture = TestBed.createComponent(OmreModalPagePage);
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  const page = () => fixture.nativeElement as HTMLElement;
  const title = () => page().querySelector('ion-title')?.textContent;
  // Gives pairs of class and text. `replace` with a string removes just the first match, so
  // `ribbon corner-ribbon-valid` becomes `corner-ribbon-valid`; the bare class has to come first
  // in the attribute.
  const ribbons = () =>
    [...page().querySelectorAll('.ribbon')].map((ribbon) => [ribbon.className.replace('ribbon', '').trim(), ribbon.textContent]);

  it('shows each policy\'s plan in its heading and a ribbon counted from its start, and the eight entries in their order', async () => {
    // 10 days ago, 548 days ago, in 5 days
    const policies = [life(1, '1404/6/21'), life(2, '1403/1/4', 'طرح پس انداز'), life(3, '1404/7/5')];
    doubles.omr.query.mockReturnValue(of(policies));
    await open();
    expect(title()).toBe(' بیمه نامه های عمر و پس انداز ');
    expect([...page().querySelectorAll('.card-title')].map((heading) => heading.textContent)).toEqual([
      'بیمه نامه عمر و پس انداز طرح لوماز تاوو',
      'بیمه نامه عمر و پس انداز طرح پس انداز',
      'بیمه نامه عمر و پس انداز طرح لوماز تاوو',
    ]);
    // State word and time run together because `textContent` adds no space between elements. The
    // second start, 1403/1/4, lies 366 + 182 = 548 days back and reads as 2 years.
    expect(ribbons()).toEqual([
      ['corner-ribbon-valid', 'فعال10 روز '],
      ['corner-ribbon-valid', 'فعال2 سال '],
      ['corner-ribbon', 'غیر فعال تا 5 روز '],
    ]);
    // Policies that have started carry `Expired: true`, yet must not be drawn as expired cards.
    expect(page().querySelectorAll('.policy-card.expired')).toHaveLength(0);
    // Ten entries are configured, but the two marked `unlisted` get no button.
    expect([...page().querySelectorAll('.policy-button')].map((button) => button.textContent)).toEqual([
      'اطلاعات بیشتر ',
      'بیمه شده ها',
      'ذینفع',
      'اندوخته',
      'سود مشارکت',
      'محاسبات',
      'اقساط حق بیمه و پرداخت',
      'وام و اطلاعات وام',
    ]);
    expect(doubles.omr.query).toHaveBeenCalledWith();
  });

  // Month 13 does not exist, so there is no start to count from and the ribbon keeps its state
  // word alone.
  it('an unreadable start date reads "غیر فعال" with no time text', async () => {
    doubles.omr.query.mockReturnValue(of([life(1, '1404/13/01')]));
    await open();
    expect(ribbons()).toEqual([['corner-ribbon', 'غیر فعال']]);
  });

  // Covers the two unlisted entries as well, `fishVosooli` and `aghsatMoavagh`, which open by
  // method though the menu has no button for them.
  const SUB_MODALS: Array<[method: keyof OmreModalPagePage, id: string]> = [
    ['ettelatekolli', 'modal-omre-ettelatekolli'],
    ['bimeshode', 'modal-omre-bimeshode'],
    ['zinaf', 'modal-omre-zinaf'],
    ['andookhte', 'modal-omre-andokhte'],
    ['soodMosharekat', 'modal-omre-sood'],
    ['mohasebaatHagheBime', 'modal-omre-mohasebat-kol'],
    ['aghsatBimeNameKol', 'modal-omre-aghsat-kol'],
    ['ettelaatVam', 'modal-omre-ettelaatvam-kol'],
    ['fishVosooli', 'modal-omre-vosooli'],
    ['aghsatMoavagh', 'modal-omre-aghsat-m'],
  ];
  // Moving to the second slide first proves that the entry follows the card in view and does not
  // stick to the first policy.
  it.each(SUB_MODALS)('%s opens its sub-modal by the id %s for the policy in view, the record itself with its ribbon', async (method, id) => {
    const policies = [life(1, '1404/6/21'), life(2, '1403/1/4')];
    doubles.omr.query.mockReturnValue(of(policies));
    const omre = await open();
    (fixture.debugElement.query((each) => each.name === 'app-policy-list-modal').componentInstance as { onSlideChange(index: number): void }).onSlideChange(1);
    (omre[method] as () => void)();
    const [load, options] = doubles.modals.open.mock.lastCall!;
    expect(options).toEqual({ id, props: { existingBimename: policies[1] } });
    // `toEqual` above would accept a copy; `toBe` demands the very object. The next check shows
    // that the ribbon's fields were written onto that listed record.
    expect((options as { props: { existingBimename: Bimename } }).props.existingBimename).toBe(omre.bimenameOmre);
    expect(policies[1]).toMatchObject({ Expired: true, Reminder: '2 سال ' });
    // Runs the real dynamic import; a class has type 'function', while a misspelt export name
    // would give undefined.
    expect(typeof (await load())).toBe('function');
  });

  it.each<[string, Partial<Record<keyof Bimename, unknown>>]>([
    ['without TypeSystem', { TypeSystem: undefined }],
    ['without BimenameId', { BimenameId: undefined }],
    ['with a null TypeSystem', { TypeSystem: null }],
  ])('a policy %s is shown with every entry disabled, and opens nothing; the next one opens', async (_name, lacking) => {
    // The cast is needed because null does not fit the declared type of `TypeSystem`. Null must
    // count as missing just as undefined does.
    const policies = [{ ...life(1, '1404/6/21'), ...lacking } as Bimename, life(2, '1403/1/4')];
    doubles.omr.query.mockReturnValue(of(policies));
    const omre = await open();
    const buttons = () => [...page().querySelectorAll<HTMLButtonElement>('.policy-button')];
    expect(page().querySelectorAll('app-policy-card')).toHaveLength(2);
    expect(buttons().map((button) => button.disabled)).toEqual(Array(8).fill(true));
    // Calling the methods directly bypasses the disabled buttons, so this shows that the page
    // itself refuses to open. The click that follows covers the button's own path.
    for (const [method] of SUB_MODALS) (omre[method] as () => void)();
    buttons()[0].click();
    expect(doubles.modals.open).not.toHaveBeenCalled();

    (fixture.debugElement.query((each) => each.name === 'app-policy-list-modal').componentInstance as { onSlideChange(index: number): void }).onSlideChange(1);
    fixture.detectChanges();
    // The disabled state has to be worked out again for the newly centred policy, not fixed when
    // the menu is built.
    expect(buttons().map((button) => button.disabled)).toEqual(Array(8).fill(false));
    omre.bimeshode();
    expect(doubles.modals.open.mock.lastCall?.[1]).toEqual({ id: 'modal-omre-bimeshode', props: { existingBimename: policies[1] } });
  });

  it('without a signed-in user closes itself, then the lookup, and asks for no policy', async () => {
    doubles.account.identity.mockResolvedValue(null);
    await open();
    expect(doubles.account.identity).toHaveBeenCalledWith(true);
    // The order matters: the policy modal closes first, then the lookup.
    expect(doubles.modals.close.mock.calls).toEqual([['modal-omre'], ['modal-bimename']]);
    expect(doubles.router.navigate).not.toHaveBeenCalled();
    expect(doubles.omr.query).not.toHaveBeenCalled();
  });

  it.each([401, 403, 500, 0])('a load failing with %s shows "خطا در دریافت اطلاعات" first, then hands the failure to the sign-out rule', async (status) => {
    const failure = new HttpErrorResponse({ status });
    doubles.omr.query.mockReturnValue(throwError(() => failure));
    // The expectation sits inside the mock so that it runs at the moment of the hand-over; checked
    // afterwards, it could not tell which came first. The mock answers true for 401 and 500, false
    // for 403 and 0.
    doubles.signOut.afterLoadFailure.mockImplementation(() => {
      expect(doubles.toastr.error).toHaveBeenCalledWith('خطا در دریافت اطلاعات');
      return status === 401 || status === 500;
    });
    await open();
    // Also proves that the mock ran, and with it the expectation on order inside it.
    expect(doubles.signOut.afterLoadFailure).toHaveBeenCalledWith(failure);
    expect(title()).toBe(' بیمه نامه های عمر و پس انداز ');
    // A failed load leaves the content blank: the text for a user without policies must not
    // appear, since nothing is known about them.
    expect(page().querySelector('ion-content')?.textContent?.trim()).toBe('');
  });

  it('no life policy: both texts of the empty block, no menu', async () => {
    doubles.omr.query.mockReturnValue(of([]));
    await open();
    expect(page().querySelector('.no-policy')?.textContent).toContain('موردی یافت نشد.');
    expect(page().querySelector('.no-policy')?.textContent).toContain('شما بیمه نامه عمروپس انداز نزد شرکت بیمه تاوو ندارید.');
    expect(page().querySelectorAll('.policy-button')).toHaveLength(0);
  });
});
