/*
 * Drives the sub-list modal inside a host page with stubbed services, and checks both the drawn
 * text and the calls the stubs record. In the main suite a test builds a configuration with
 * testConfig, hands it to open, which creates the host and lets it settle, and then reads the page
 * through small query helpers. The spies are shared by that whole suite, so their calls are
 * cleared before each test. Two short suites at the end check a line's text and the column layout
 * without the modal.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular';
import { ToastrService } from 'ngx-toastr';
import { Observable, Subject, of, throwError } from 'rxjs';
import { AccountService } from '../../shell/auth/account.service';
import { LoginService } from '../../shell/auth/login.service';
import { Bimename } from '../bimename';
import { ModalOpener } from '../modal-opener.service';
import { ReplyShapeError } from '../reply-shape';
import { CardLine, SubListConfig } from './sub-list-config';
import { LineValuePipe } from './sub-list-value.pipe';
import { SubListModule } from './sub-list.module';

interface Letter {
  ID?: number;
  CenterText?: string;
  Amount?: number | null;
  ChargeFromText?: string;
}

const POLICY: Bimename = { BimenameId: 3, Reshte: 11, ShomareBimename: 'D-3', NameVaFamilyBimegozar: 'مریم رضایی' };

/**
 * Both templates stand behind flags, so one host serves the modal with its own cards, with the
 * screen's rows in their place, and with additions under the cards.
 */
@Component({
  template: `
    <app-sub-list-modal [config]="config" [policy]="policy">
      @if (ownRows) {
        <ng-template appSubListRow let-row let-index="index"><p class="own-row">{{ index + 1 }}: {{ row.CenterText }}</p></ng-template>
      }
      @if (cardEnd) {
        <ng-template appSubListCardEnd let-row let-index="index"><button type="button" class="card-end">{{ index }} {{ row.CenterText }}</button></ng-template>
      }
    </app-sub-list-modal>
  `,
  imports: [SubListModule],
})
class HostPage {
  /**
   * Has no starting value: open must assign it before the first change detection, since the
   * template binds it straight away.
   */
  config!: SubListConfig<Letter>;
  policy?: Bimename = POLICY;
  ownRows = false;
  cardEnd = false;
}

describe('the sub-list modal', () => {
  const identity = vi.fn();
  const closing = vi.fn(async (_id?: string, _data?: unknown, _role?: string) => true);
  const navigateBack = vi.fn(async (_url: string) => true);
  const logout = vi.fn();
  const navigate = vi.fn(async (_commands: unknown[]) => true);
  const toast = vi.fn();
  let fixture: ComponentFixture<HostPage>;

  // The changes are spread last, so they win over the defaults. A key given as undefined wins too:
  // `badge: undefined` takes the default badge away.
  const testConfig = (list: () => Observable<Letter[] | null>, changes: Partial<SubListConfig<Letter>> = {}): SubListConfig<Letter> => ({
    title: ' معرفی نامه ها ',
    waitingTitle: ' لطفا منتظر باشید... ',
    list,
    cardTitle: 'معرفی نامه',
    badge: { caption: ' مرکز: ', field: 'CenterText' },
    lines: [
      { caption: ' مبلغ معرفی نامه: ', field: 'Amount', rial: true, inBadge: true },
      { caption: ' پرداخت از محل:', field: 'ChargeFromText', whenPresent: true },
    ],
    emptyText: 'موردی یافت نشد.',
    ...changes,
  });

  // Configures the module before creating the host, because TestBed accepts no further providers
  // once a component exists. A test must therefore set up its spies, such as a null user, before
  // calling this.
  async function open(config: SubListConfig<Letter>, ownRows = false, host: Partial<HostPage> = {}): Promise<void> {
    TestBed.configureTestingModule({
      imports: [HostPage],
      providers: [
        { provide: AccountService, useValue: { identity } },
        { provide: ModalOpener, useValue: { close: closing, closeAll: vi.fn(async () => undefined) } },
        { provide: NavController, useValue: { navigateBack } },
        { provide: LoginService, useValue: { logout } },
        { provide: Router, useValue: { navigate } },
        { provide: ToastrService, useValue: { error: toast } },
      ],
    });
    fixture = TestBed.createComponent(HostPage);
    // Object.assign also copies keys whose value is undefined, so `{ policy: undefined }` removes
    // the host's default policy. It must run before settle, whose first pass hands these values to
    // the modal.
    Object.assign(fixture.componentInstance, { config, ownRows, ...host });
    await settle();
  }

  // The first pass creates the modal and starts its load, the wait lets pending asynchronous work
  // such as the account check finish, and the second pass draws the outcome.
  async function settle(): Promise<void> {
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
  }

  beforeEach(() => {
    vi.clearAllMocks();
    // Set again for each test: clearing the mocks drops the recorded calls but not necessarily a
    // replaced result, so the null user of one test could otherwise reach the next.
    identity.mockResolvedValue({ login: '0012345679' });
  });

  const page = () => fixture.nativeElement as HTMLElement;
  const title = () => page().querySelector('ion-title')?.textContent;
  // Left untrimmed on purpose of comparison: the blanks round a value are part of the expected
  // text, and an empty count is told from a missing one by them.
  const strip = () => [...page().querySelectorAll('.policy-row span')].map((span) => span.textContent);
  const badges = () => [...page().querySelectorAll('.card-badge')].map((badge) => badge.textContent);
  const ribbons = () => [...page().querySelectorAll('.row-number')].map((ribbon) => ribbon.textContent?.trim());
  const emptyNotice = () => page().querySelector('.empty')?.textContent?.trim();
  const skeleton = () => page().querySelectorAll('ion-skeleton-text').length;
  // Gives a `list` function whose observable fails as soon as it is subscribed to, so the load has
  // already failed when open returns.
  const failing = (failure: unknown) => () => throwError(() => failure);
  // Code 0 is how Angular's HttpClient reports a request that got no answer.
  const status = (code: number) => new HttpErrorResponse({ status: code, url: 'http://127.0.0.1/api/omrPasandaz/x/1/2' });
  const lines = () => [...page().querySelectorAll('.sub-card')].map((card) => [...card.querySelectorAll('.card-line')].map((line) => line.textContent?.trim()));

  it('leaves out a line marked so while its value is empty, and puts an amount in its badge', async () => {
    await open(testConfig(() => of([{ CenterText: 'الف', Amount: 5000, ChargeFromText: '' }, { CenterText: 'ب', Amount: 7000, ChargeFromText: 'بیمه گذار' }])));
    // The first row's ChargeFromText is '', so its card keeps one line; the second row's is
    // filled, so its card has two. The helper trims the blank that ends an amount.
    expect(lines()).toEqual([['مبلغ معرفی نامه: 5,000 ریال'], ['مبلغ معرفی نامه: 7,000 ریال', 'پرداخت از محل:بیمه گذار']]);
    // The badge holds the value without its caption, and here the closing blank is compared too.
    expect(page().querySelector('.card-line ion-badge')?.textContent).toBe('5,000 ریال ');
  });

  it('draws the screen\'s own rows in place of cards, given each row and its place', async () => {
    await open(testConfig(() => of([{ CenterText: 'الف' }, { CenterText: 'ب' }])), true);
    // The template's index counts from 0 and the host adds 1, hence '1: الف' for the first row.
    expect([...page().querySelectorAll('.own-row')].map((row) => row.textContent)).toEqual(['1: الف', '2: ب']);
    expect(page().querySelectorAll('.sub-card')).toHaveLength(0);
  });

  it('an empty list of a screen without an empty notice shows nothing', async () => {
    await open(testConfig(() => of([]), { emptyText: null }));
    expect(page().querySelector('ion-content')?.textContent?.trim()).toBe('');
    expect(page().querySelector('.policy-row')?.textContent).toContain('مریم رضایی');
  });

  it('asks for the account first, and without a user closes its modals in order and asks nothing', async () => {
    identity.mockResolvedValue(null);
    const list = vi.fn(() => of([]));
    await open(testConfig(list, { identity: { close: ['modal-takafol', 'modal-darman', 'modal-bimename'] } }));
    expect(identity).toHaveBeenCalledWith(true);
    // The whole call list is compared, so the order counts, and so does closing by id alone, with
    // neither data nor role.
    expect(closing.mock.calls).toEqual([['modal-takafol'], ['modal-darman'], ['modal-bimename']]);
    expect(list).not.toHaveBeenCalled();
  });

  it('with a user, asks for its list once the account is confirmed', async () => {
    const list = vi.fn(() => of([{ CenterText: 'الف' }]));
    await open(testConfig(list, { identity: { close: ['modal-takafol'] } }));
    expect(list).toHaveBeenCalledWith(POLICY);
    expect(closing).not.toHaveBeenCalled();
    expect(page().querySelectorAll('.sub-card')).toHaveLength(1);
  });

  describe('a failed load with a failure road', () => {
    const road = { failure: { toast: 'خطا در دریافت اطلاعات', signOutOn401Or500: true } } as const;

    // The last column says whether sign-out is expected. The failure road asks for it, yet only
    // 401 and 500 lead there; other statuses and a malformed reply end in the toast alone.
    it.each<[string, unknown, boolean]>([
      ['status 403', status(403), false],
      ['status 404', status(404), false],
      ['no answer', status(0), false],
      ['a reply of the wrong shape', new ReplyShapeError('a list of records expected, got object'), false],
      ['status 401', status(401), true],
      ['status 500', status(500), true],
    ])('%s: the title again, no skeleton, the error toast; signed out: %s', async (_name, failure, signsOut) => {
      await open(testConfig(failing(failure), road));
      expect(title()).toBe(' معرفی نامه ها ');
      expect(skeleton()).toBe(0);
      expect(toast.mock.calls).toEqual([['خطا در دریافت اطلاعات']]);
      expect(logout).toHaveBeenCalledTimes(signsOut ? 1 : 0);
      // The nesting is the list of calls, then one call's arguments, then the router's commands
      // array.
      expect(navigate.mock.calls).toEqual(signsOut ? [[['login']]] : []);
    });

    it('without sign-out asked, a 500 only shows the toast', async () => {
      await open(testConfig(failing(status(500)), { failure: { toast: 'خطا', signOutOn401Or500: false } }));
      expect(toast.mock.calls).toEqual([['خطا']]);
      expect(logout).not.toHaveBeenCalled();
    });

    // Both loads fail, and only the list's starting state differs. Without startEmpty there is no
    // list, so the notice is undefined and the count is two bare blanks; with it the list is
    // empty, so the notice shows and the count reads ' 0 '.
    it.each<[string, Partial<SubListConfig<Letter>>, string | undefined, string[]]>([
      ['a list that starts as nothing shows neither cards nor the empty notice, and an empty count', { count: true }, undefined, [' بیمه گذار: مریم رضایی ', ' شماره بیمه نامه: D-3 ', '  ']],
      ['a list that starts empty shows the empty notice and the count 0', { count: true, startEmpty: true }, 'موردی یافت نشد.', [' بیمه گذار: مریم رضایی ', ' شماره بیمه نامه: D-3 ', ' 0 ']],
    ])('%s', async (_name, changes, notice, shownStrip) => {
      await open(testConfig(failing(status(403)), { ...road, ...changes }));
      expect(emptyNotice()).toBe(notice);
      expect(page().querySelectorAll('.sub-card')).toHaveLength(0);
      expect(strip()).toEqual(shownStrip);
    });

    it('a failure that comes after the closing still shows the toast and signs out', async () => {
      // A subject keeps the request open until the test fails it, so the close button can be
      // pressed while the skeleton still stands.
      const reply = new Subject<Letter[]>();
      await open(testConfig(() => reply, { ...road, modalId: 'modal-omre-sood', closeRole: 'backdrop' }));
      expect(skeleton()).toBe(27);
      (page().querySelector('.frame-close') as HTMLElement).click();
      expect(closing.mock.calls).toEqual([['modal-omre-sood', null, 'backdrop']]);
      reply.error(status(500));
      // No settling is needed: a subject passes its error to subscribers synchronously, so the
      // toast and the sign-out have happened once error returns. This relies on the modal keeping
      // its subscription after closing.
      expect(toast).toHaveBeenCalledWith('خطا در دریافت اطلاعات');
      expect(logout).toHaveBeenCalledTimes(1);
    });
  });

  it.each<[string, Partial<SubListConfig<Letter>>, string | undefined, string]>([
    ['by default an empty list, counted 0', {}, 'موردی یافت نشد.', ' 0 '],
    ["with 'none' nothing: no empty notice and an empty count", { noBody: 'none' }, undefined, '  '],
    ["with 'uncounted' an empty list with an empty count", { noBody: 'uncounted' }, 'موردی یافت نشد.', '  '],
  ])('a reply without a body is %s', async (_name, changes, notice, count) => {
    // The count is asked for in all three cases, so its element is present each time; '  ' means
    // counted as nothing, not left out.
    await open(testConfig(() => of(null), { count: true, ...changes }));
    expect(emptyNotice()).toBe(notice);
    expect(page().querySelector('.row-count')?.textContent).toBe(count);
    expect(skeleton()).toBe(0);
  });

  it("with 'uncounted' a list that came is counted as the reply holds it", async () => {
    // The setting concerns a missing body alone: two rows that did arrive are counted as ' 2 '.
    await open(testConfig(() => of([{ CenterText: 'الف' }, { CenterText: 'ب' }]), { count: true, noBody: 'uncounted' }));
    expect(page().querySelector('.row-count')?.textContent).toBe(' 2 ');
  });

  it('a reversed list shows the last row first, its ribbons counting from the top', async () => {
    await open(testConfig(() => of([{ CenterText: 'A' }, { CenterText: 'B' }, { CenterText: 'C' }]), { reversed: true }));
    // Rows A, B, C are drawn C, B, A, while the ribbons follow the drawn place: C gets 1, though
    // it came third.
    expect(badges()).toEqual([' مرکز: C', ' مرکز: B', ' مرکز: A']);
    expect(ribbons()).toEqual(['1', '2', '3']);
  });

  it('rows are told apart by their field, and rows without it still draw', async () => {
    // Two rows lack the ID, so the field alone would give both the same undefined key; their
    // places must tell them apart.
    const rows: Letter[] = [{ ID: 7, CenterText: 'A' }, { CenterText: 'B' }, { CenterText: 'C' }];
    await open(testConfig(() => of(rows), { trackBy: 'ID' }));
    expect(badges()).toEqual([' مرکز: A', ' مرکز: B', ' مرکز: C']);
  });

  it.each<[string, Partial<SubListConfig<Letter>>, string[]]>([
    ['the policy row and the count', { count: true }, [' بیمه گذار: مریم رضایی ', ' شماره بیمه نامه: D-3 ', ' 2 ']],
    ['the count alone', { count: true, policyRow: false }, [' 2 ']],
    ['nothing', { policyRow: false }, []],
  ])('under the title, once loaded: %s', async (_name, changes, shownStrip) => {
    await open(testConfig(() => of([{ CenterText: 'A' }, { CenterText: 'B' }]), changes));
    expect(strip()).toEqual(shownStrip);
    // With neither policy nor count to show, the strip element itself is gone, not merely empty.
    expect(page().querySelectorAll('.policy-row')).toHaveLength(shownStrip.length > 0 ? 1 : 0);
  });

  it("a card without ribbon or badge, with its own picture, the holder's line and the screen's additions", async () => {
    const config = testConfig(() => of([{ CenterText: 'A' }, { CenterText: 'B' }]), {
      ribbon: false, badge: undefined, cardImage: 'assets/avatar.svg', holderLine: true,
    });
    await open(config, false, { cardEnd: true });
    const card = page().querySelector('.sub-card')!;
    expect(ribbons()).toEqual([]);
    expect(badges()).toEqual([]);
    expect(card.querySelector('.card-logo')?.getAttribute('src')).toBe('assets/avatar.svg');
    // The selector takes direct children only, so this fixes both the order of the heading's lines
    // and the absence of a badge among them.
    expect([...card.querySelectorAll('.card-heading > *')].map((line) => line.textContent)).toEqual(['معرفی نامه', ' شماره بیمه نامه: D-3', ' بیمه گذار: مریم رضایی']);
    expect([...page().querySelectorAll('.card-end')].map((button) => button.textContent)).toEqual(['0 A', '1 B']);
  });

  describe('shown by its route, without a policy', () => {
    it('with a way home: the title alone, nothing asked, and both close controls go home', async () => {
      const list = vi.fn(() => of([]));
      // The count and a modal id are set as well, to show that neither matters without a policy:
      // no count is drawn, and closing goes by route.
      await open(testConfig(list, { withoutPolicy: { closeTo: '/tabs/home' }, count: true, modalId: 'modal-omre-sood' }), false, { policy: undefined });
      expect(list).not.toHaveBeenCalled();
      expect(title()).toBe(' معرفی نامه ها ');
      expect(page().querySelector('ion-content')?.textContent?.trim()).toBe('');
      expect(page().querySelector('.policy-row')).toBeNull();
      (page().querySelector('.frame-back') as HTMLElement).click();
      (page().querySelector('.frame-close') as HTMLElement).click();
      // One entry per control, the header's arrow and the footer's button.
      expect(navigateBack.mock.calls).toEqual([['/tabs/home'], ['/tabs/home']]);
      expect(closing).not.toHaveBeenCalled();
    });

    it('without one: the waiting state stays', async () => {
      await open(testConfig(() => of([])), false, { policy: undefined });
      // Without a policy or `withoutPolicy` no load begins, so nothing ends the waiting title and
      // the 27 lines.
      expect(title()).toBe(' لطفا منتظر باشید... ');
      expect(skeleton()).toBe(27);
    });
  });
});

describe('the values of card lines', () => {
  // Built inside the test injector's context, so that inject calls made during construction can
  // resolve.
  const values = () => TestBed.runInInjectionContext(() => new LineValuePipe());
  // An amount that cannot be read gives an empty text, without the currency. A suffix behaves
  // differently: it is written even when the value is missing, so 20 gives '20 سال ' and undefined
  // gives ' سال '.
  it.each<[string, CardLine<Record<string, unknown>>, unknown, string]>([
    ['an amount', { caption: '', field: 'v', rial: true }, 1500000, '1,500,000 ریال '],
    ['an amount grouped as text', { caption: '', field: 'v', rial: true }, '1,500,000', '1,500,000 ریال '],
    ['an amount in Persian digits', { caption: '', field: 'v', rial: true }, '۱۵۰۰۰۰۰', '1,500,000 ریال '],
    ['a word for an amount', { caption: '', field: 'v', rial: true }, 'توافقی', ''],
    ['a missing amount', { caption: '', field: 'v', rial: true }, undefined, ''],
    ['a null amount', { caption: '', field: 'v', rial: true }, null, ''],
    ['a text', { caption: '', field: 'v' }, 'شعبه', 'شعبه'],
    ['a number as sent', { caption: '', field: 'v' }, 0.18, '0.18'],
    ['a missing text', { caption: '', field: 'v' }, undefined, ''],
    ['years', { caption: '', field: 'v', suffix: ' سال ' }, 20, '20 سال '],
    ['missing years', { caption: '', field: 'v', suffix: ' سال ' }, undefined, ' سال '],
  ])('%s', (_name, line, value, shown) => {
    expect(values().transform({ v: value }, line)).toBe(shown);
  });
});

describe('lines in columns', () => {
  @Component({
    template: `<app-sub-list-grid [row]="row" [lines]="lines" [columns]="3"></app-sub-list-grid>`,
    imports: [SubListModule],
  })
  class GridHost {
    row = { Sal: 2, Mah: 5, NoeMablagh: 'عادی', Mablagh: 1000 };
    lines: CardLine<GridHost['row']>[] = [
      { caption: ' سال ', field: 'Sal' },
      { caption: ' ماه ', field: 'Mah' },
      { caption: ' نوع ', field: 'NoeMablagh' },
      { caption: ' مبلغ ', field: 'Mablagh', rial: true },
    ];
  }

  it('each group of captions stands over its values', () => {
    const fixture = TestBed.createComponent(GridHost);
    fixture.detectChanges();
    const rows = [...(fixture.nativeElement as HTMLElement).querySelectorAll('.grid-row')].map((row) => [...row.children].map((cell) => cell.textContent));
    // Four lines in three columns make two groups: three captions followed by their three values,
    // then one caption and its value. The short group gets no filler cells, and the amount in it
    // is formatted as on a card, 1000 becoming '1,000 ریال '.
    expect(rows).toEqual([[' سال ', ' ماه ', ' نوع ', '2', '5', 'عادی'], [' مبلغ ', '1,000 ریال ']]);
  });
});
