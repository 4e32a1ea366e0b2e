/*
 * Runs the products page with its real module and HTTP services over a scripted backend; only the
 * in-app browser, the two kinds of toast and the slider are doubles. Creating the page sends two
 * requests, one for the adverts and one for the rows' addresses, and each test has to answer both.
 * The cases then follow the addresses from the response body through the page's filter to the row
 * clicks, and each failing request to its own notice.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';
import { ToastrService } from 'ngx-toastr';
import { SliderStub, stubSlider } from '../../shared/advert-carousel/slider-stub';
import { MiddleToast } from '../../shared/middle-toast.service';
import { ApiService } from '../../shared/api.service';
import { BrowserAdapter } from '../native/browser.adapter';
import { PRODUCTS, ProductsModalPage } from './products-modal.page';
import { ProductsModalPageModule } from './products-modal.module';

const api = ApiService.API_URL;
const page = (slug: string) => `https://tavo.example/products/${slug}`;

describe('ProductsModalPage', () => {
  let fixture: ComponentFixture<ProductsModalPage>;
  let backend: HttpTestingController;
  const browser = { open: vi.fn(async (_url: string) => undefined) };
  const toastr = { error: vi.fn() };
  const middle = { show: vi.fn(async () => undefined) };
  // Queried afresh on each call, since `open` creates a new fixture and the rows exist only after
  // it has drawn.
  const rows = () => [...(fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('ion-item')];

  // The first detectChanges runs ngOnInit and draws the advert carousel, which sends both
  // requests; only then can they be expected and answered. The second draws the page with the
  // answer in place. Without `init` the address request is answered with status 200.
  const open = (body: unknown, init?: { status: number; statusText: string }) => {
    fixture = TestBed.createComponent(ProductsModalPage);
    fixture.detectChanges();
    backend.expectOne(`${api}/advertises`).flush([]);
    backend.expectOne(`${api}/constant-url`).flush(body as object, init);
    fixture.detectChanges();
  };

  let slider: SliderStub;
  beforeEach(() => {
    vi.clearAllMocks();
    slider = stubSlider();
    TestBed.configureTestingModule({
      imports: [ProductsModalPageModule, IonicModule.forRoot()],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: BrowserAdapter, useValue: browser },
        { provide: ToastrService, useValue: toastr },
        { provide: MiddleToast, useValue: middle },
      ],
    });
    backend = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    // Fails a test that leaves a request unanswered, so a request sent in excess shows up as well.
    backend.verify();
    slider.restore();
  });

  it('lists the nine products in their order', () => {
    open([]);
    expect(rows().map((row) => row.textContent?.trim())).toEqual(PRODUCTS.map((product) => product.title));
  });

  it.each<[string, unknown, Partial<Record<string, string>>]>([
    ['each known key gives its row an address', [{ key: 'omreUrl', value: page('omr') }, { key: 'fireUrl', value: page('fire') }], { omreUrl: page('omr'), fireUrl: page('fire') }],
    ['a key outside the nine is ignored', [{ key: 'blogUrl', value: page('blog') }], {}],
    ['no body leaves every address empty', null, {}],
    [
      'an address that is no web page is not taken: "javascript:", a relative one, a number',
      [
        { key: 'darmanGUrl', value: 'javascript:alert(document.domain)' },
        { key: 'khodroUrl', value: '/products/khodro' },
        { key: 'energyUrl', value: 42 },
        { key: 'barbariUrl', value: 'HTTPS://tavo.example/barbari' },
      ],
      { barbariUrl: 'HTTPS://tavo.example/barbari' },
    ],
  ])('%s', (_name, body, expected) => {
    open(body);
    // `expected` names only the addresses that should be taken; the other keys are filled with the
    // empty text. In the last case four values come in and one stays: barbariUrl, whose upper-case
    // scheme still counts as a web address.
    const urls = Object.fromEntries(PRODUCTS.map(({ key }) => [key, expected[key] ?? '']));
    expect(fixture.componentInstance.urls).toEqual(urls);
  });

  it('a row opens its address; a row without one, or with a refused one, opens nothing', async () => {
    open([{ key: 'khodroUrl', value: page('khodro') }, { key: 'fireUrl', value: 'javascript:alert(1)' }]);
    // Row 6 (energyUrl) was given no address and row 3 (fireUrl) a refused one, so both hold the
    // empty text and return early. Row 2 (khodroUrl) is the only click that may reach the browser,
    // hence a list of exactly one call.
    rows()[6].click();
    rows()[3].click();
    rows()[2].click();
    // The page waits for the platform to be ready before it opens an address, so the calls can be
    // compared only after that.
    await fixture.whenStable();
    expect(browser.open.mock.calls).toEqual([[page('khodro')]]);
  });

  // The third case is answered with status 200. The page's loop cannot iterate a plain object, and
  // a throw inside `next` would not reach the `error` callback, so the notice appears only if the
  // wrong shape arrives as an error.
  it.each<[string, unknown, { status: number; statusText: string } | undefined]>([
    ['status 500', { status: 500 }, { status: 500, statusText: 'Server Error' }],
    ['status 0', null, { status: 0, statusText: 'Unknown Error' }],
    ['an object where the list belongs', { key: 'omreUrl', value: page('omr') }, undefined],
  ])('the addresses failing (%s) show the notice for 2 s in the middle; the rows stay empty', (_name, body, init) => {
    open(body, init);
    expect(middle.show).toHaveBeenCalledExactlyOnceWith('خطا در دریافت اطلاعات', 2000);
    expect(Object.values(fixture.componentInstance.urls).every((url) => url === '')).toBe(true);
  });

  it('failing adverts show the error toast', () => {
    fixture = TestBed.createComponent(ProductsModalPage);
    fixture.detectChanges();
    // `open` answers the adverts with an empty list, so this test creates the page itself to let
    // that request fail while the addresses succeed.
    backend.expectOne(`${api}/advertises`).flush({ status: 500 }, { status: 500, statusText: 'Server Error' });
    backend.expectOne(`${api}/constant-url`).flush([]);
    expect(toastr.error).toHaveBeenCalledExactlyOnceWith('خطا در دریافت اطلاعات');
  });
});
