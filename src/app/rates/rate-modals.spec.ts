/*
 * Renders the rate modal and the payment modal through their own modules and checks what a tap or
 * a failed advert load sets off. Browser, navigation, modal closing, toasts and the advert service
 * are replaced by doubles, so the assertions read recorded calls. A test sets up `adverts` or the
 * environment first, then calls `render`, clicks a tile found by its text and waits with `settle`
 * before looking at the records. The doubles outlive a single test, which is why their calls are
 * cleared before the next one.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular';
import { ToastrService } from 'ngx-toastr';
import { NEVER, Observable, throwError } from 'rxjs';
import { environment } from '../../environments/environment';
import { SliderStub, stubSlider } from '../shared/advert-carousel/slider-stub';
import { AdvertiseService } from '../shared/advertise.service';
import { MiddleToast } from '../shared/middle-toast.service';
import { ModalOpener } from '../shared/modal-opener.service';
import { BrowserAdapter } from '../shell/native/browser.adapter';
import { RecordingBrowser, recordingBrowser } from '../shell/native/native-doubles.testing';
import { RATE_PAGE_OPTIONS } from './nerkhdehi-page-modal/in-app-options';
import { NerkhdehiPageModalPageModule } from './nerkhdehi-page-modal/nerkhdehi-page-modal.module';
import { NerkhdehiPageModalPage } from './nerkhdehi-page-modal/nerkhdehi-page-modal.page';
import { PardakhthaghebimePageModalPageModule } from './pardakhthaghebime-page-modal/pardakhthaghebime-page-modal.module';
import { PardakhthaghebimePageModalPage } from './pardakhthaghebime-page-modal/pardakhthaghebime-page-modal.page';

describe('the rate and payment modals', () => {
  // Made once for the whole suite. The exactly-once assertions hold only because `beforeEach`
  // empties the recorded calls.
  const doubles = {
    modals: { close: vi.fn(async (_id?: string) => true) },
    nav: { navigateForward: vi.fn(async (_url: string) => true) },
    toastr: { error: vi.fn() },
    middleToast: { show: vi.fn(async () => undefined) },
  };
  let browser: RecordingBrowser;
  let adverts: Observable<unknown>;
  let slider: SliderStub;

  beforeEach(() => {
    vi.clearAllMocks();
    browser = recordingBrowser();
    // An observable that neither emits nor fails keeps the carousel loading, so no advert toast
    // can mix with what a tap shows. A test that wants another outcome assigns `adverts` before it
    // renders.
    adverts = NEVER;
    slider = stubSlider();
  });
  afterEach(() => {
    // The stub patches the slider element's prototype, which lasts beyond the test unless it is
    // put back.
    slider.restore();
    vi.restoreAllMocks();
  });

  // The advert double reads `adverts` when `query` is called, that is during the first
  // `detectChanges`, when the carousel initialises. Assigning the variable after this function
  // returns would have no effect on the load.
  function render<T>(module: Type<unknown>, page: Type<T>): ComponentFixture<T> {
    TestBed.configureTestingModule({
      imports: [module],
      providers: [
        provideRouter([]),
        { provide: BrowserAdapter, useValue: browser },
        { provide: ModalOpener, useValue: doubles.modals },
        { provide: NavController, useValue: doubles.nav },
        { provide: ToastrService, useValue: doubles.toastr },
        { provide: MiddleToast, useValue: doubles.middleToast },
        { provide: AdvertiseService, useValue: { query: () => adverts } },
      ],
    });
    const fixture = TestBed.createComponent(page);
    fixture.detectChanges();
    return fixture;
  }

  const tile = (fixture: ComponentFixture<unknown>, text: string) => {
    const tiles = [...(fixture.nativeElement as HTMLElement).querySelectorAll<HTMLButtonElement>('.hub-tile')];
    // The whole text must match, spaces included: the Kelvaz tile's label begins with a space, and
    // the table below repeats it. The error quotes the labels it found so that such a space can be
    // seen.
    const found = tiles.find((each) => each.textContent === text);
    if (!found) throw new Error(`no tile "${text}" among ${tiles.map((each) => `"${each.textContent}"`).join(', ')}`);
    return found;
  };
  // A zero-delay timer runs after the promise callbacks already queued, so the chain a click
  // starts on the doubles has finished when this resolves.
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  it.each<[string, string]>([
    [' نرخ عمر کلواز', `${environment.rateInquiryUrl}/EstelamNerkh`],
    ['نرخ خودرو ثالث', `${environment.portalUrl}/BimeSite/Car/SalesNerkhEstelam/Index`],
    ['نرخ خودرو بدنه', `${environment.portalUrl}/BimeSite/Car/BadanehNerkhEstelam/Index`],
    ['نرخ درمان مسافرتی', `${environment.portalUrl}/BimeSite/Axa/AxaPolicyInquiry/AxaPolicyInquiry`],
  ])('"%s" opens its page in the in-app browser, each tap afresh, with the fifteen options; the modal stays', async (text, url) => {
    const fixture = render(NerkhdehiPageModalPageModule, NerkhdehiPageModalPage);
    tile(fixture, text).click();
    // The second tap must add a second visit with the same address and options; a page that was
    // kept and merely shown again would leave one entry.
    tile(fixture, text).click();
    await settle();
    expect(browser.visits).toEqual([
      { url, target: '_self', options: RATE_PAGE_OPTIONS },
      { url, target: '_self', options: RATE_PAGE_OPTIONS },
    ]);
    // Pins the number of options, since the comparison above uses the same constant on both sides
    // and would not notice one being dropped.
    expect(Object.keys(RATE_PAGE_OPTIONS)).toHaveLength(15);
    expect(doubles.modals.close).not.toHaveBeenCalled();
  });

  it('"نرخ طرح لوماز تاوو", emphasised, closes the rate modal by its id and moves on to the inquiry', async () => {
    const fixture = render(NerkhdehiPageModalPageModule, NerkhdehiPageModalPage);
    const first = tile(fixture, 'نرخ طرح لوماز تاوو');
    expect(first.classList).toContain('hub-tile-emphasised');
    first.click();
    await settle();
    // The id is written out here instead of taken from `MODAL_IDS`, so a changed constant fails
    // this test.
    expect(doubles.modals.close).toHaveBeenCalledExactlyOnceWith('modal-nerkh');
    expect(doubles.nav.navigateForward).toHaveBeenCalledExactlyOnceWith('estelam-nerkh-omrzamani');
    // The inquiry is a route of the app, so the in-app browser must stay unused.
    expect(browser.visits).toEqual([]);
  });

  it.each<[string, string]>([
    ['پرداخت حق بیمه عمر', '/epayment/payment/DoPayment.aspx?ItemId=90'],
    ['پرداخت حق بیمه غیر عمر', '/epayment/payment/PaymentLinks.aspx?ItemId=110'],
  ])('"%s" opens the bank page %s in the system browser, while the adverts are still loading', async (text, path) => {
    const fixture = render(PardakhthaghebimePageModalPageModule, PardakhthaghebimePageModalPage);
    tile(fixture, text).click();
    await settle();
    // The target is `_system` and no options are passed, unlike the rate pages with `_self`. The
    // address is the plain join of origin and path.
    expect(browser.visits).toEqual([{ url: `${environment.bankPaymentOrigin}${path}`, target: '_system' }]);
    expect(doubles.toastr.error).not.toHaveBeenCalled();
  });

  it('with a bank origin that is neither https nor loopback nothing opens and the bank-page toast shows', async () => {
    const origin = environment.bankPaymentOrigin;
    // The page reads the origin at the tap, so changing the shared environment object is enough.
    // The `finally` below puts it back even if the tile is not found, or later tests would run
    // with this origin.
    environment.bankPaymentOrigin = 'http://bank.example';
    try {
      const fixture = render(PardakhthaghebimePageModalPageModule, PardakhthaghebimePageModalPage);
      tile(fixture, 'پرداخت حق بیمه عمر').click();
      await settle();
    } finally {
      environment.bankPaymentOrigin = origin;
    }
    expect(browser.visits).toEqual([]);
    // This message comes through `ToastrService`, while the payment modal's own advert failure
    // uses `MiddleToast`; the two can therefore be told apart.
    expect(doubles.toastr.error).toHaveBeenCalledExactlyOnceWith('آدرس صفحه پرداخت بانک معتبر نیست');
  });

  // Each row brings its own check because the two modals report the same failure through different
  // toasts, and each check also asserts that the other toast stayed silent.
  it.each<[string, Type<unknown>, Type<unknown>, () => void]>([
    ['the rate modal: the error toast', NerkhdehiPageModalPageModule, NerkhdehiPageModalPage, () => {
      expect(doubles.toastr.error).toHaveBeenCalledExactlyOnceWith('خطا در دریافت اطلاعات');
      expect(doubles.middleToast.show).not.toHaveBeenCalled();
    }],
    ['the payment modal: the kit\'s toast in the middle for 2 s', PardakhthaghebimePageModalPageModule, PardakhthaghebimePageModalPage, () => {
      expect(doubles.middleToast.show).toHaveBeenCalledExactlyOnceWith('خطا در دریافت اطلاعات', 2000);
      expect(doubles.toastr.error).not.toHaveBeenCalled();
    }],
  ])('failed adverts, %s', (_name, module, page, check) => {
    // The payment modal logs the failure, so the console is silenced here to keep the expected
    // error out of the test output.
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // `throwError` fails as soon as it is subscribed to, inside the first `detectChanges`. The
    // toast has been requested by the time `render` returns, and no `settle` is needed.
    adverts = throwError(() => new HttpErrorResponse({ status: 500 }));
    render(module, page);
    check();
    // Skipped when the check throws; `restoreAllMocks` in `afterEach` then restores the console.
    log.mockRestore();
  });
});
