/*
 * Puts codes into the tracking page through its real module and template, with doubles for the
 * inquiry service and the modal opener. `inquire` sets the form value, calls the page and redraws.
 * Replies made with `of` or `throwError` arrive synchronously, so their result can be read
 * straight away, while a Subject holds an inquiry open to look at the page in between. The service
 * double returns nothing by itself, so a test must set its reply before it inquires.
 */
import { HttpErrorResponse, HttpResponse } from '@angular/common/http';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Observable, of, Subject, throwError } from 'rxjs';
import { ModalOpener } from '../../shared/modal-opener.service';
import { PathSegmentError } from '../../shared/path-segment';
import { ReplyShapeError } from '../../shared/reply-shape';
import { TicketAnswer } from '../ticket-message';
import { TicketMessageService } from '../ticket-message.service';
import { TicketMessageModalPage } from './ticket-message-modal.page';
import { TicketMessageModalPageModule } from './ticket-message-modal.module';

const ANSWERED: TicketAnswer = {
  CodeRahgiri: 1000,
  NoeDarkhaste: 'پیگیری پرونده خسارت',
  VazeyatDarkhaste: 'پاسخ داده شده',
  DarkhasteSharh: 'هزینه پرداخت نشده است.',
  PasokhSharh: 'واریز شد.',
};

describe('TicketMessageModalPage', () => {
  const service = { inquery: vi.fn() };
  const modals = { close: vi.fn(async () => true) };
  let fixture: ComponentFixture<TicketMessageModalPage>;
  let page: TicketMessageModalPage;

  beforeEach(() => {
    // Keeps the call counts per test, which `toHaveBeenCalledTimes(1)` below relies on.
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      imports: [TicketMessageModalPageModule],
      providers: [
        { provide: TicketMessageService, useValue: service },
        { provide: ModalOpener, useValue: modals },
      ],
    });
    fixture = TestBed.createComponent(TicketMessageModalPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
  });

  const shown = (selector: string) => Array.from(fixture.nativeElement.querySelectorAll(selector) as NodeListOf<HTMLElement>);
  const rows = () => shown('.tracking-answer .answer-row').map((row) => row.textContent);
  const error = () => shown('.tracking-error').map((node) => node.textContent);
  const inquire = (code: string) => {
    // Sets the control directly and leaves it untouched, so the required hint does not appear
    // unless a test marks the control as touched.
    page.form.controls.CodeRahgiri.setValue(code);
    page.inquire();
    fixture.detectChanges();
  };
  // A null body stands for a code without a record, and `status` allows a success other than 200.
  const ok = (body: TicketAnswer | null, status = 200) => of(new HttpResponse({ body, status }));

  it('shows the five rows of a known code, the answer row empty before an answer', () => {
    // The replies are queued in order: the first inquiry gets the answered record, the second the
    // same request before its answer.
    service.inquery.mockReturnValueOnce(ok(ANSWERED)).mockReturnValueOnce(ok({ ...ANSWERED, PasokhSharh: null, VazeyatDarkhaste: 'ثبت اولیه' }));
    inquire('1000');
    expect(service.inquery).toHaveBeenCalledWith('1000');
    // Eight entries for five rows of content: the first is blank, and the description and the
    // answer each have their heading and their text as separate entries.
    expect(rows()).toEqual([
      '',
      'کد پیگیری : 1000',
      ' نوع پیام : پیگیری پرونده خسارت',
      ' وضعیت رسیدگی: پاسخ داده شده',
      ' شرح درخواست :',
      'هزینه پرداخت نشده است.',
      ' پاسخ :',
      'واریز شد.',
    ]);
    inquire('1000');
    // The slice skips the blank entry, the code and the type, which are the same as before; the
    // answer's text entry remains, but empty.
    expect(rows().slice(3)).toEqual([' وضعیت رسیدگی: ثبت اولیه', ' شرح درخواست :', 'هزینه پرداخت نشده است.', ' پاسخ :', '']);
  });

  it.each<[string, Observable<never>]>([
    ['an unknown code', throwError(() => new HttpErrorResponse({ status: 404 }))],
    ['a server failure', throwError(() => new HttpErrorResponse({ status: 500 }))],
    ['no answer', throwError(() => new HttpErrorResponse({ status: 0 }))],
    ['a reply of the wrong shape', throwError(() => new ReplyShapeError('x'))],
    ['a code that is no path segment', throwError(() => new PathSegmentError('x'))],
  ])('%s shows " موردی یافت نشد"', (_, failure) => {
    // The page's `catchError` turns any error into a null response, so five different causes end
    // in one text.
    service.inquery.mockReturnValue(failure);
    inquire('..');
    expect(error()).toEqual([' موردی یافت نشد']);
    expect(rows()).toEqual([]);
    // A flag left at true would make `inquire` return early from then on, and the page could never
    // ask again after a failure.
    expect(page.isLoading).toBe(false);
  });

  it('keeps the error while the next inquiry runs and drops it with its reply', () => {
    const next = new Subject<HttpResponse<TicketAnswer>>();
    service.inquery.mockReturnValueOnce(throwError(() => new HttpErrorResponse({ status: 404 }))).mockReturnValueOnce(next);
    inquire('5');
    inquire('1000');
    // Starting an inquiry clears the old record but not the old error, so the text stays next to
    // the spinner until a 200 reply removes it.
    expect(error()).toEqual([' موردی یافت نشد']);
    expect(shown('.tracking-send ion-spinner')).toHaveLength(1);
    next.next(new HttpResponse({ body: ANSWERED, status: 200 }));
    fixture.detectChanges();
    expect(error()).toEqual([]);
    expect(rows()[1]).toBe('کد پیگیری : 1000');
  });

  it.each<[string, Observable<HttpResponse<TicketAnswer | null>>]>([
    ['a 200 without a record', ok(null)],
    ['another success status', ok(ANSWERED, 204)],
  ])('%s shows neither block', (_, reply) => {
    service.inquery.mockReturnValue(reply);
    inquire('1000');
    // The two replies get here by different ways: a 200 with a null body sets the record to
    // undefined, while a 204 matches neither branch and leaves the record cleared by `inquire`.
    expect(rows()).toEqual([]);
    expect(error()).toEqual([]);
  });

  it('starts no second inquiry while one runs, whatever is typed meanwhile', () => {
    const first = new Subject<HttpResponse<TicketAnswer>>();
    service.inquery.mockReturnValue(first);
    inquire('1000');
    // `isLoading` is still true, so this call returns before it emits. Otherwise `switchMap` would
    // drop the first inquiry in favour of 99.
    inquire('99');
    expect(service.inquery).toHaveBeenCalledTimes(1);
    first.next(new HttpResponse({ body: ANSWERED, status: 200 }));
    fixture.detectChanges();
    expect(rows()[1]).toBe('کد پیگیری : 1000');
  });

  it('asks for an empty code too: the required text is a hint once the field was touched', () => {
    // The same error the real service gives for an empty code, which fails there before any
    // request.
    service.inquery.mockReturnValue(throwError(() => new PathSegmentError('x')));
    expect(shown('.field-message')).toHaveLength(0);
    // The hint needs both an invalid value and a touched field: the control is empty from the
    // start, yet no message shows before this line.
    page.form.controls.CodeRahgiri.markAsTouched();
    inquire('');
    expect(shown('.field-message').map((node) => node.textContent)).toEqual([' درج کد پیگیری ضروریست']);
    // `Validators.required` only marks the control as invalid; `inquire` does not look at
    // validity.
    expect(service.inquery).toHaveBeenCalledWith('');
  });

  it('closes its own modal with the role "backdrop" by its arrow and its close button', () => {
    (fixture.nativeElement.querySelector('.frame-back') as HTMLElement).click();
    (fixture.nativeElement.querySelector('.frame-close') as HTMLElement).click();
    // The second argument is the modal's data, left undefined because this modal hands nothing
    // back to its opener.
    expect(modals.close.mock.calls).toEqual([
      ['modal-ticket-view', undefined, 'backdrop'],
      ['modal-ticket-view', undefined, 'backdrop'],
    ]);
  });
});
