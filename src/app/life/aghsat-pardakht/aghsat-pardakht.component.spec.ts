/*
 * Tests the shared instalments screen through the two pages that configure it, one for the
 * instalments of a loan and one for those of a premium. A helper builds the page with doubles for
 * the service, browser, modals, sign-out and messages, sets its inputs and waits until it is
 * drawn. The tests then read the drawn segments and rows, tap buttons and look at what the doubles
 * received. The doubles are shared by all tests and only their recorded calls are cleared, so a
 * test sets the replies it depends on before it opens the page or taps to pay.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { ToastrService } from 'ngx-toastr';
import { Observable, Subject, of, throwError } from 'rxjs';
import { SignOutService } from '../../shell/auth/sign-out.service';
import { Bimename } from '../../shared/bimename';
import { BrowserAdapter } from '../../shell/native/browser.adapter';
import { ModalOpener } from '../../shared/modal-opener.service';
import { BankPageError } from '../../shared/bank-page';
import { OmreGhest, OmrPasandazPardakht } from '../omre-ghest';
import { OmrPasandazService } from '../omr-pasandaz.service';
import { OmreAghsaatkolModalPage } from '../omre-aghsaatkol-modal/omre-aghsaatkol-modal.page';
import { OmreAghsaatkolModalPageModule } from '../omre-aghsaatkol-modal/omre-aghsaatkol-modal.module';
import { OmreAghsatvamModalPage } from '../omre-aghsatvam-modal/omre-aghsatvam-modal.page';
import { OmreAghsatvamModalPageModule } from '../omre-aghsatvam-modal/omre-aghsatvam-modal.module';

/**
 * BimenameId and TypeSystem key the premium request, which is expected as 612001 and 2. The loan
 * request takes only TypeSystem from here.
 */
const POLICY: Bimename = { BimenameId: 612001, Reshte: 20, TypeSystem: 2, ShomareBimename: '1398/20/7001', NameVaFamilyBimegozar: 'مریم رضایی' };
/**
 * Builds an instalment whose due date and payment code follow from its Id: Id 1 gives 1404/02/10
 * and 771, Id 3 gives 1404/04/10 and 773. The remainder keeps the month between 1 and 9, so the
 * leading 0 fits. The given fields are spread last and can replace any default, also with
 * undefined.
 */
const ghest = (Id: number, EnumVaziat: number | string, fields: Partial<OmreGhest> = {}): OmreGhest => ({
  Id,
  EnumVaziat,
  TarikhSarResid: `1404/0${(Id % 9) + 1}/10`,
  Mablagh: 2_500_000,
  MablaghPardakhti: 0,
  ShomareShenasePardakhti: `77${Id}`,
  ShomareHesab: '0101-22',
  ShomareBimename: '1398/20/7001',
  Mobile: '09120000000',
  BimenameId: 612001,
  ...fields,
});

describe('the instalments with payment', () => {
  // The sign-out double answers false, after which the screen goes on to show its own failure
  // message.
  const doubles = {
    omr: { findAghsatHagheBimeKol: vi.fn(), findAghsatKolVamOmr: vi.fn(), create: vi.fn() },
    // As the adapter does: it waits for the address, and a failed one reaches the caller.
    browser: { openSystem: vi.fn(async (url: Promise<string>) => void (await url)) },
    modals: { close: vi.fn(async () => true) },
    signOut: { afterLoadFailure: vi.fn(() => false) },
    toastr: { error: vi.fn() },
  };

  // Clears the recorded calls but not the implementations, so a reply set by one test remains
  // until another replaces it.
  beforeEach(() => vi.clearAllMocks());

  // Opens a page the way a modal would, with its inputs given from outside. The empty
  // NavController only satisfies injection.
  async function open<Page>(page: Type<Page>, module: Type<unknown>, inputs: Record<string, unknown>): Promise<ComponentFixture<Page>> {
    TestBed.configureTestingModule({
      imports: [module],
      providers: [
        { provide: OmrPasandazService, useValue: doubles.omr },
        { provide: BrowserAdapter, useValue: doubles.browser },
        { provide: ModalOpener, useValue: doubles.modals },
        { provide: NavController, useValue: {} },
        { provide: SignOutService, useValue: doubles.signOut },
        { provide: ToastrService, useValue: doubles.toastr },
      ],
    });
    const fixture = TestBed.createComponent(page);
    // The inputs go in before the first change detection, because the load starts then and its
    // request is keyed by them. Set later, they would find the page already waiting without a
    // request.
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    await settle(fixture);
    return fixture;
  }

  // Pending promises are let finish first, then the view is drawn again; the other way round the
  // test would read the old state.
  async function settle(fixture: ComponentFixture<unknown>): Promise<void> {
    await fixture.whenStable();
    fixture.detectChanges();
  }

  const view = (fixture: ComponentFixture<unknown>) => fixture.nativeElement as HTMLElement;
  // The texts are not trimmed: the blanks around captions and amounts belong to what the tests
  // expect.
  const textsOf = (root: Element, selector: string) => [...root.querySelectorAll(selector)].map((each) => each.textContent ?? '');
  // Gives label, count and badge colour for each segment. The colour is read from the attribute
  // Angular writes for bindings in development mode or, where that is missing, from the element's
  // own property.
  const segments = (fixture: ComponentFixture<unknown>) =>
    [...view(fixture).querySelectorAll('ion-segment-button')].map((button) => [
      button.querySelector('ion-label')?.textContent,
      button.querySelector('ion-badge')?.textContent,
      button.querySelector('ion-badge')?.getAttribute('ng-reflect-color') ?? (button.querySelector('ion-badge') as HTMLIonBadgeElement).color,
    ]);
  // Reads the drawn rows only, so rows hidden by the chosen segment are absent. pay is null for a
  // row without a payment button; the "more" button is excluded, or it would be taken for one.
  const rows = (fixture: ComponentFixture<unknown>) =>
    [...view(fixture).querySelectorAll('.ghest')].map((row) => ({
      number: row.querySelector('.row-number')?.textContent,
      state: row.querySelector('.state-word')?.textContent,
      pay: row.querySelector('ion-button:not(.ghest-more)')?.textContent ?? null,
      lines: textsOf(row, '.ghest-lines > div'),
    }));
  // The index counts the rows drawn under the chosen segment, not the rows loaded.
  const pay = (fixture: ComponentFixture<unknown>, index: number) =>
    (view(fixture).querySelectorAll('.ghest')[index].querySelector('ion-button:not(.ghest-more)') as HTMLElement).click();

  describe('the loan configuration', () => {
    const vam = { Id: 'V-31', TarikhEtaeVam: '1403/01/10' };

    it('asks by the loan\'s Id and the policy\'s TypeSystem, titles " اقساط وام " and draws its own labels and amount lines', async () => {
      // Two rows are loaded and one is drawn: Id 1 in state 2 is overdue, Id 2 in state 1 counts
      // as paid. The paid amount of Id 1 is undefined, so its line keeps the caption and leaves
      // out both figure and unit.
      doubles.omr.findAghsatKolVamOmr.mockReturnValue(of([ghest(1, 2, { Mablagh: 1_200_000, MablaghPardakhti: undefined }), ghest(2, 1)]));
      const fixture = await open(OmreAghsatvamModalPage, OmreAghsatvamModalPageModule, { ettelaatVam: vam, existingBimename: POLICY });
      expect(doubles.omr.findAghsatKolVamOmr.mock.calls).toEqual([['V-31', 2]]);
      expect(view(fixture).querySelector('ion-title')?.textContent).toBe(' اقساط وام ');
      // The kit moves a label's text into its own markup as it readies the element: read once it is there.
      await vi.waitFor(() =>
        expect(segments(fixture)).toEqual([
          ['معوق و آماده پرداخت', '1', 'warning'],
          ['سررسید نشده', '0', 'primary'],
          [' پرداخت شده', '1', 'success'],
        ]),
      );
      expect(rows(fixture)).toEqual([
        { number: '1', state: 'معوق و آماده پرداخت', pay: ' پرداخت ', lines: ['تاریخ سررسید : 1404/02/10 ', ' مبلغ قسط: 1,200,000 ریال  ', 'مبلغ پرداخت شده :  ', ' شناسه : 771'] },
      ]);
      expect(view(fixture).querySelector('.ghest-lines .semibold')?.textContent).toBe(' مبلغ قسط: 1,200,000 ریال  ');
      expect(view(fixture).querySelector('app-virtual-list')).toBeNull();
      // The page hands out all loaded rows, including the paid one that the chosen segment hides.
      expect(fixture.componentInstance.aghsatKolVam).toHaveLength(2);
    });

    it('pays a row with enumVaziat 1, whatever its state, and opens the page of the reply', async () => {
      // The row is in state 2 while the loan configuration asks for kind 1, so a request that
      // copied the row's state would be noticed.
      doubles.omr.findAghsatKolVamOmr.mockReturnValue(of([ghest(5, 2)]));
      doubles.omr.create.mockReturnValue(of('http://127.0.0.1:3210/bank/pay/1'));
      const fixture = await open(OmreAghsatvamModalPage, OmreAghsatvamModalPageModule, { ettelaatVam: vam, existingBimename: POLICY });
      pay(fixture, 0);
      await settle(fixture);
      const payment = doubles.omr.create.mock.lastCall![0] as OmrPasandazPardakht;
      expect(payment).toEqual(OmrPasandazPardakht.of(ghest(5, 2), 1));
      expect(payment.enumVaziat).toBe(1);
      // The browser is handed a promise of the address and not the address itself, so it is
      // awaited before comparing.
      expect(await doubles.browser.openSystem.mock.lastCall![0]).toBe('http://127.0.0.1:3210/bank/pay/1');
      expect(doubles.toastr.error).not.toHaveBeenCalled();
    });

    // Without a loan there is nothing to key the request by, even when the policy is known. The
    // configuration then gives no request, and loading is never ended.
    it.each<[string, Record<string, unknown>]>([
      ['no input at all', {}],
      ['a policy but no loan', { existingBimename: POLICY }],
    ])('opened with %s asks nothing and goes on waiting', async (_name, inputs) => {
      const fixture = await open(OmreAghsatvamModalPage, OmreAghsatvamModalPageModule, inputs);
      expect(doubles.omr.findAghsatKolVamOmr).not.toHaveBeenCalled();
      expect(view(fixture).querySelector('ion-title')?.textContent).toBe(' لطفا منتظر باشید... ');
      expect(view(fixture).querySelectorAll('ion-skeleton-text')).toHaveLength(27);
    });
  });

  describe('the premium configuration', () => {
    // The reply is set before the page is built, because opening it already sends the request.
    async function premium(reply: Observable<OmreGhest[]>): Promise<ComponentFixture<OmreAghsaatkolModalPage>> {
      doubles.omr.findAghsatHagheBimeKol.mockReturnValue(reply);
      return open(OmreAghsaatkolModalPage, OmreAghsaatkolModalPageModule, { existingBimename: POLICY });
    }

    it('waits, then counts each state, "2" as 2 and an unknown state in the total only, and shows the overdue rows first', async () => {
      // A subject holds the reply back, so the waiting title and the placeholders can be checked
      // before any rows arrive.
      const reply = new Subject<OmreGhest[]>();
      const fixture = await premium(reply);
      expect(view(fixture).querySelector('ion-title')?.textContent).toBe(' لطفا منتظر باشید... ');
      expect(view(fixture).querySelectorAll('ion-skeleton-text')).toHaveLength(27);
      expect(view(fixture).querySelector('.policy-row')).toBeNull();
      // Five rows: Ids 1 and 3 are overdue, the latter with its state as text, Id 2 is not yet due
      // and Id 4 is paid. Id 5 has state 4, which belongs to no segment, so the segments add up to
      // 4 while the total shows 5.
      reply.next([ghest(1, 2), ghest(2, 3), ghest(3, '2', { Mablagh: undefined }), ghest(4, 1), ghest(5, 4)]);
      await settle(fixture);
      expect(doubles.omr.findAghsatHagheBimeKol.mock.calls).toEqual([[612001, 2]]);
      expect(view(fixture).querySelector('ion-title')?.textContent).toBe(' اقساط کل حق بیمه ');
      expect(textsOf(view(fixture), '.policy-row span')).toEqual([' بیمه گذار: مریم رضایی ', ' شماره بیمه نامه: 1398/20/7001 ', ' 5 ']);
      // The kit moves a label's text into its own markup as it readies the element: read once it is there.
      await vi.waitFor(() =>
        expect(segments(fixture)).toEqual([
          ['معوق وآماده پرداخت', '2', 'warning'],
          ['سررسید نشده', '1', 'icons'],
          [' پرداخت شده', '1', 'success'],
        ]),
      );
      // The number is the place within the segment, not the Id: Ids 1 and 3 are drawn as 1 and 2.
      // A paid amount of 0 is printed as 0 with its unit, whereas the undefined amount of Id 3
      // leaves only the caption.
      expect(rows(fixture)).toEqual([
        { number: '1', state: 'معوق وآماده پرداخت', pay: ' پرداخت ', lines: ['تاریخ سررسید : 1404/02/10 ', 'مبلغ پرداخت شده : 0 ریال  ', 'مبلغ مانده : 2,500,000 ریال  ', ' شناسه : 771'] },
        { number: '2', state: 'معوق وآماده پرداخت', pay: ' پرداخت ', lines: ['تاریخ سررسید : 1404/04/10 ', 'مبلغ پرداخت شده : 0 ریال  ', 'مبلغ مانده :  ', ' شناسه : 773'] },
      ]);
      expect(view(fixture).querySelector('.ghest-lines .bold')?.textContent).toBe('مبلغ پرداخت شده : 0 ریال  ');
      expect(view(fixture).querySelector('app-virtual-list')).not.toBeNull();
      expect(view(fixture).querySelector('.ghest-more')?.getAttribute('aria-label')).toBe('گزینه های بیشتر');

      // The segment is chosen on the inner component, found by its element name, because the page
      // class does not offer this method.
      const component = fixture.debugElement.query((each) => each.name === 'app-aghsat-pardakht').componentInstance as { choose(value: unknown): void };
      component.choose(3);
      fixture.detectChanges();
      // Numbering starts again at 1 in each segment. The row's word for this state is written
      // without the blank that the segment's label has, so the two are separate texts.
      expect(rows(fixture).map((row) => [row.number, row.state, row.pay])).toEqual([['1', 'سررسیدنشده', ' پرداخت ']]);
      component.choose(1);
      fixture.detectChanges();
      // A paid row has no payment button, which the helper reports as null.
      expect(rows(fixture).map((row) => [row.number, row.state, row.pay])).toEqual([['1', 'پرداخت شده', null]]);
      // Changing the segment filters the rows already loaded; no further request is sent.
      expect(doubles.omr.findAghsatHagheBimeKol).toHaveBeenCalledTimes(1);
      expect(fixture.componentInstance.aghsatkol).toHaveLength(5);
    });

    // The empty block depends on all the loaded rows, not on the chosen segment. One paid row
    // leaves the overdue list blank without the block, and only a load with no rows brings it up.
    it('rows only in other states: an empty overdue list and no empty block; none at all: the empty block and counts 0', async () => {
      const some = await premium(of([ghest(1, 1)]));
      expect(rows(some)).toEqual([]);
      expect(view(some).textContent).not.toContain('موردی یافت نشد.');
      // The helper configures the test module on each call, which is not allowed once a component
      // has been created from it, so the module is reset before the second page.
      TestBed.resetTestingModule();
      const none = await premium(of([]));
      expect(segments(none).map(([, count]) => count)).toEqual(['0', '0', '0']);
      expect(view(none).querySelector('.empty')?.textContent).toContain('موردی یافت نشد.');
      expect(view(none).querySelector('.empty img')?.getAttribute('src')).toBe('assets/img/logo2.png');
    });

    it.each([401, 500, 403, 0])('a load failing with %s hands the failure to the sign-out rule, then shows "خطا در دریافت اطلاعات", the empty block and counts 0', async (status) => {
      const failure = new HttpErrorResponse({ status });
      // The check inside the double proves the order: the sign-out rule is asked while no message
      // has been shown yet. A check after the load could not tell which of the two came first.
      doubles.signOut.afterLoadFailure.mockImplementation(() => {
        expect(doubles.toastr.error).not.toHaveBeenCalled();
        return false;
      });
      const fixture = await premium(throwError(() => failure));
      expect(doubles.signOut.afterLoadFailure).toHaveBeenCalledWith(failure);
      expect(doubles.toastr.error).toHaveBeenCalledWith('خطا در دریافت اطلاعات');
      expect(view(fixture).querySelector('ion-title')?.textContent).toBe(' اقساط کل حق بیمه ');
      // A failed load ends the waiting state and is drawn like an empty one, so the usual title
      // replaces the waiting text.
      expect(segments(fixture).map(([, count]) => count)).toEqual(['0', '0', '0']);
      expect(view(fixture).querySelector('.empty')?.textContent).toContain('موردی یافت نشد.');
    });

    it('pays with enumVaziat 2 and opens the page of the reply; the list stays as it was', async () => {
      const fixture = await premium(of([ghest(7, 2, { ShomareShenasePardakhti: '123', Mablagh: 250 })]));
      doubles.omr.create.mockReturnValue(of('http://127.0.0.1:3210/bank/pay/9'));
      pay(fixture, 0);
      await settle(fixture);
      // Comparing the text and not the object also fixes the order of the keys and shows that no
      // other fields of the row, such as its due date, are sent.
      expect(JSON.stringify(doubles.omr.create.mock.lastCall![0])).toBe(
        '{"id":7,"shenase":"123","mablagh":250,"shomareHesab":"0101-22","shomareBimename":"1398/20/7001","mobile":"09120000000","bimenameId":612001,"enumVaziat":2}',
      );
      expect(await doubles.browser.openSystem.mock.lastCall![0]).toBe('http://127.0.0.1:3210/bank/pay/9');
      expect(rows(fixture)).toHaveLength(1);
      // Paying does not load the list again, so the row stays as it was while the bank page is
      // open.
      expect(doubles.omr.findAghsatHagheBimeKol).toHaveBeenCalledTimes(1);
    });

    // Columns: test name, expected message, failure. An unusable bank address has a message of its
    // own, and the failed request gets the general one. The message must appear exactly once.
    it.each<[string, string, unknown]>([
      ['a reply naming no page of the bank', 'آدرس صفحه پرداخت بانک معتبر نیست', new BankPageError('elsewhere')],
      ['a failed request', 'خطا در انجام عملیات', new HttpErrorResponse({ status: 500 })],
    ])('%s shows "%s" and leaves the list as it was', async (_name, text, failure) => {
      const fixture = await premium(of([ghest(1, 2), ghest(2, 2)]));
      doubles.omr.create.mockReturnValue(throwError(() => failure));
      pay(fixture, 1);
      await settle(fixture);
      expect(doubles.toastr.error.mock.calls).toEqual([[text]]);
      expect(rows(fixture)).toHaveLength(2);
    });

    // The lock covers the whole list and not only the tapped row: the third tap goes to another
    // row and is ignored as well. An error releases it, so the user can try again without
    // reopening the modal.
    it('a tap while the payment request is on its way sends nothing; once it has failed, the next tap sends again', async () => {
      const fixture = await premium(of([ghest(1, 2), ghest(2, 2)]));
      // The subject keeps the first payment unanswered, so the three taps below fall within the
      // same pending request.
      const reply = new Subject<string>();
      doubles.omr.create.mockReturnValue(reply);
      pay(fixture, 0);
      pay(fixture, 0);
      pay(fixture, 1);
      expect(doubles.omr.create).toHaveBeenCalledTimes(1);
      reply.error(new HttpErrorResponse({ status: 500 }));
      await settle(fixture);
      doubles.omr.create.mockReturnValue(of('http://127.0.0.1:3210/bank/pay/2'));
      pay(fixture, 0);
      await settle(fixture);
      expect(doubles.omr.create).toHaveBeenCalledTimes(2);
    });

    it('closes by its id with the role "backdrop"', async () => {
      const fixture = await premium(of([]));
      (view(fixture).querySelector('.frame-close') as HTMLElement).click();
      // The middle argument is the modal's data, and there is none; the role is passed third.
      expect(doubles.modals.close).toHaveBeenCalledWith('modal-omre-aghsat-kol', undefined, 'backdrop');
      // The page's own method takes the same way as the frame's button, which brings the count of
      // close calls to 2.
      await fixture.componentInstance.closeModal();
      expect(doubles.modals.close).toHaveBeenCalledTimes(2);
    });

    // With no policy there is no key for the request, so the placeholders stay and neither the
    // empty block nor an error message takes their place.
    it('opened without a policy asks nothing and goes on waiting', async () => {
      const fixture = await open(OmreAghsaatkolModalPage, OmreAghsaatkolModalPageModule, {});
      expect(doubles.omr.findAghsatHagheBimeKol).not.toHaveBeenCalled();
      expect(view(fixture).querySelectorAll('ion-skeleton-text')).toHaveLength(27);
    });
  });
});
