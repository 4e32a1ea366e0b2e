/*
 * Drives the ticket list page through its rendered cards and its stored list, with the server, the
 * toasts and the modal opener replaced by doubles. Preferences live in a map that the real store
 * service reads and writes, so a test can compare what is shown with what is kept. A test fills
 * the map, opens the page, then releases replies or closes the add modal by hand and lets the
 * pending promises settle before it looks. Holding replies back this way lets a test choose their
 * order and look at the page before they arrive.
 */
import { HttpErrorResponse, HttpResponse } from '@angular/common/http';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ToastrService } from 'ngx-toastr';
import { Subject } from 'rxjs';
import { ModalOpener } from '../../shared/modal-opener.service';
import { memoryPreferences } from '../../shell/native/native-doubles.testing';
import { PreferencesAdapter } from '../../shell/native/preferences.adapter';
import { TicketAnswer, TrackingCode } from '../ticket-message';
import { TicketMessageService } from '../ticket-message.service';
import { TicketListModalPage } from './ticket-list-modal.page';
import { TicketListModalPageModule } from './ticket-list-modal.module';

/**
 * `more` is spread last, so it can override a default: the answered cards replace the null
 * `PasokhSharh` this way.
 */
const answer = (CodeRahgiri: TrackingCode, VazeyatDarkhaste: string | null, more: Partial<TicketAnswer> = {}): TicketAnswer => ({
  CodeRahgiri,
  NoeDarkhaste: 'پیشنهاد',
  DarkhasteSharh: `شرح ${CodeRahgiri}`,
  VazeyatDarkhaste,
  PasokhSharh: null,
  ...more,
});
/**
 * A timer callback runs after the promise callbacks already queued, so one flush lets a chain of
 * resolved promises, such as the store's reads and writes, run to its end.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve));

describe('TicketListModalPage', () => {
  /** One held-back reply per code asked for, in the order asked. */
  let asked: Array<{ code: TrackingCode; reply: Subject<HttpResponse<TicketAnswer | null>> }>;
  const service = {
    inquery: vi.fn((code: TrackingCode) => {
      const reply = new Subject<HttpResponse<TicketAnswer | null>>();
      asked.push({ code, reply });
      return reply;
    }),
  };
  const toastr = { error: vi.fn(), success: vi.fn() };
  // Set only when the page calls `onDidDismiss`, which happens after its awaited `open`. A test
  // must therefore flush between `newTicket()` and `dismissed(...)`, and must not await
  // `newTicket()` first, because that promise waits for the dismissal.
  let dismissed: (data: unknown) => void;
  const modals = {
    open: vi.fn(async () => ({ onDidDismiss: () => new Promise<{ data: unknown }>((resolve) => (dismissed = (data) => resolve({ data }))) })),
    close: vi.fn(async () => true),
  };
  let preferences: ReturnType<typeof memoryPreferences>;
  let fixture: ComponentFixture<TicketListModalPage>;
  let page: TicketListModalPage;

  // Gives null when the key was never written, which differs from the empty list that remains
  // after the last card is forgotten.
  const stored = () => JSON.parse(preferences.map.get('sticket') ?? 'null');
  const texts = (selector: string) => Array.from(fixture.nativeElement.querySelectorAll(selector) as NodeListOf<HTMLElement>).map((node) => node.textContent);
  const settle = async () => {
    await flush();
    fixture.detectChanges();
  };
  // The code is matched strictly, so 2001 and '2001' are different entries, and a code that was
  // not asked for throws here. The subject stays open after the reply; nothing completes it.
  const answerOf = (code: TrackingCode, body: TicketAnswer | null, status = 200) =>
    asked.find((entry) => entry.code === code)!.reply.next(new HttpResponse({ body, status }));
  const failOf = (code: TrackingCode) => asked.find((entry) => entry.code === code)!.reply.error(new HttpErrorResponse({ status: 500 }));

  // The list must be in the map before the component is created, because its constructor already
  // starts loading. A string is stored as it stands, so that broken JSON can be tried; anything
  // else is serialized, and undefined leaves the key unset.
  async function open(list?: unknown): Promise<void> {
    if (list !== undefined) preferences.map.set('sticket', typeof list === 'string' ? list : JSON.stringify(list));
    fixture = TestBed.createComponent(TicketListModalPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
    await settle();
  }

  beforeEach(() => {
    // The doubles are shared by all tests: this drops their recorded calls but keeps the
    // implementations given to `vi.fn`. `inquery` reads `asked` when it is called, so it fills the
    // new array.
    vi.clearAllMocks();
    asked = [];
    preferences = memoryPreferences();
    TestBed.configureTestingModule({
      imports: [TicketListModalPageModule],
      providers: [
        { provide: PreferencesAdapter, useValue: preferences },
        { provide: TicketMessageService, useValue: service },
        { provide: ToastrService, useValue: toastr },
        { provide: ModalOpener, useValue: modals },
      ],
    });
  });

  it.each<[string, string | undefined]>([
    ['nothing stored', undefined],
    ['text that is no list', '{"CodeRahgiri"'],
  ])('with %s shows no card and asks nothing', async (_, list) => {
    await open(list);
    expect(texts('.ticket-card')).toEqual([]);
    expect(service.inquery).not.toHaveBeenCalled();
    expect(texts('ion-button.labelled-fab')).toEqual([' درخواست جدید', 'پیگیری']);
  });

  // Four cases in one list: a state that is neither registered nor answered, an answered request,
  // a registered one, and a record holding nothing but its code. Only the answered card lacks the
  // tracking button, and only the two known states get an icon and a state text.
  it('draws each state as its card says, numbered from the count down', async () => {
    await open([
      answer(1204, 'ارجاع به کارشناس'),
      answer(1000, 'پاسخ داده شده', { PasokhSharh: 'واریز شد.' }),
      answer(99, 'ثبت اولیه'),
      { CodeRahgiri: 50 },
    ]);
    expect(texts('.ticket-ribbon')).toEqual(['4', '3', '2', '1']);
    expect(texts('.ticket-code')).toEqual([' کد رهگیری : 1204', ' کد رهگیری : 1000', ' کد رهگیری : 99', ' کد رهگیری : 50']);
    expect(texts('.state-text')).toEqual(['پاسخ داده شده', 'ثبت اولیه']);
    expect(texts('.ticket-answer')).toEqual([' پاسخ : واریز شد.']);
    expect(texts('.ticket-waiting')).toEqual(['درخواست شما در حال بررسی می باشد. منتظر پاسخ باشید...']);
    const cards = Array.from(fixture.nativeElement.querySelectorAll('.ticket-card') as NodeListOf<HTMLElement>);
    expect(cards.map((card) => card.querySelector('.ticket-track')?.textContent ?? null)).toEqual([' پیگیری ', null, ' پیگیری ', ' پیگیری ']);
    expect(cards.map((card) => card.querySelector('.ticket-state ion-icon')?.getAttribute('name') ?? null)).toEqual([
      null,
      'checkmark-circle',
      'timer-outline',
      null,
    ]);
    expect(texts('.ticket-sharh')[3]).toBe(' شرح درخواست : ');
  });

  // Three outcomes, released in another order than asked: 1 brings a new record, 2 fails and gives
  // the single toast, 3 answers 200 without a body and is filtered out. Only the record of 1
  // changes, and the stored order stays 3, 2, 1.
  it('asks for every stored request at once and merges each reply as it comes', async () => {
    await open([answer(3, 'ثبت اولیه'), answer(2, 'ثبت اولیه'), answer(1, 'ثبت اولیه')]);
    expect(asked.map((entry) => entry.code)).toEqual([3, 2, 1]);
    answerOf(1, answer(1, 'پاسخ داده شده', { PasokhSharh: 'انجام شد' }));
    failOf(2);
    answerOf(3, null);
    await settle();
    expect(toastr.error.mock.calls).toEqual([['خطا در بارگذاری اطلاعات ...  ']]);
    expect(stored().map((entry: TicketAnswer) => entry.VazeyatDarkhaste)).toEqual(['ثبت اولیه', 'ثبت اولیه', 'پاسخ داده شده']);
    expect(texts('.ticket-answer')).toEqual([' پاسخ : انجام شد']);
  });

  // Forgetting does not cancel the inquiry already running for that code, so the store's merge has
  // to ignore a code that is no longer in the list. Otherwise the reply for 4 would bring its card
  // back.
  it('forgets the card it was asked to, also after a merge moved the cards, and a late reply leaves it forgotten', async () => {
    await open([answer(5, 'ثبت اولیه'), answer(4, 'ثبت اولیه')]);
    await page.forget(4);
    await settle();
    expect(toastr.success).toHaveBeenCalledWith('عملیات حذف انجام گردید.');
    answerOf(4, answer(4, 'پاسخ داده شده'));
    await settle();
    expect(stored()).toEqual([answer(5, 'ثبت اولیه')]);
    expect(texts('.ticket-code')).toEqual([' کد رهگیری : 5']);
    await page.forget(5);
    expect(preferences.map.get('sticket')).toBe('[]');
  });

  // Index 1 is the card of code 4. Its two options carry the same text, and the second is the one
  // clicked.
  it('the "حذف" of a card forgets that card', async () => {
    await open([answer(5, 'ثبت اولیه'), answer(4, 'ثبت اولیه')]);
    const options = fixture.nativeElement.querySelectorAll('.ticket')[1].querySelectorAll('ion-item-option') as NodeListOf<HTMLElement>;
    expect(Array.from(options).map((option) => option.textContent)).toEqual(['حذف', 'حذف']);
    options[1].click();
    await settle();
    expect(stored().map((entry: TicketAnswer) => entry.CodeRahgiri)).toEqual([5]);
  });

  it.each<[string, unknown]>([
    ['no data', undefined],
    ['the empty text', ''],
    ['the text "null"', 'null'],
  ])('an add modal closed with %s adds nothing', async (_, data) => {
    await open([answer(5, 'ثبت اولیه')]);
    void page.newTicket();
    await flush();
    dismissed(data);
    await settle();
    expect(asked.map((entry) => entry.code)).toEqual([5]);
    expect(stored()).toEqual([answer(5, 'ثبت اولیه')]);
  });

  // The new code goes to the front before its inquiry answers, which moves the ribbons from 2, 1
  // to 3, 2, 1. The reply then replaces the bare entry in place.
  it('keeps a sent request by its code at once and fills it in from its inquiry', async () => {
    await open([answer(1000, 'پاسخ داده شده'), answer(99, 'ثبت اولیه')]);
    void page.newTicket();
    await flush();
    expect(modals.open).toHaveBeenCalledWith(expect.any(Function), { id: 'modal-ticket-add' });
    dismissed(2001);
    await settle();
    expect(stored().map((entry: TicketAnswer) => entry.CodeRahgiri)).toEqual([2001, 1000, 99]);
    expect(texts('.ticket-ribbon')).toEqual(['3', '2', '1']);
    answerOf(2001, answer(2001, 'ثبت اولیه'));
    await settle();
    expect(stored()[0]).toEqual(answer(2001, 'ثبت اولیه'));
    expect(toastr.error).not.toHaveBeenCalled();
  });

  // The code stays text from the modal's result to the stored entry. Unlike the inquiries made at
  // opening, this one passes no failure callback, so its error ends silently.
  it('keeps a sent request whose inquiry fails, without a message of its own', async () => {
    await open();
    void page.newTicket();
    await flush();
    dismissed('2001');
    await settle();
    failOf('2001');
    await settle();
    expect(stored()).toEqual([{ CodeRahgiri: '2001' }]);
    expect(toastr.error).not.toHaveBeenCalled();
    expect(texts('.ticket-track')).toEqual([' پیگیری ']);
  });

  it('ends its inquiries when it closes, so a late reply writes nothing', async () => {
    await open([answer(1, 'ثبت اولیه')]);
    fixture.destroy();
    preferences.writes.length = 0;
    // The subject loses its only subscriber when the page is destroyed, so a value sent to it
    // afterwards would reach nobody.
    expect(asked[0].reply.observed).toBe(false);
    expect(preferences.writes).toEqual([]);
  });
});
