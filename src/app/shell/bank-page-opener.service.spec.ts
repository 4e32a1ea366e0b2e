/*
 * Checks what BankPageOpener does with an address, a promise of one, and a promise that fails. A
 * recording browser lists the visits instead of opening them, and a toast double shows whether the
 * user was told. A BankPageError ends in a toast, whereas other failures must reach the caller.
 */
import { TestBed } from '@angular/core/testing';
import { ToastrService } from 'ngx-toastr';
import { BrowserAdapter } from './native/browser.adapter';
import { recordingBrowser } from './native/native-doubles.testing';
import { BankPageError } from '../shared/bank-page';
import { BankPageOpener, NO_BANK_PAGE } from './bank-page-opener.service';

describe('BankPageOpener', () => {
  const toastr = { error: vi.fn() };
  let browser: ReturnType<typeof recordingBrowser>;
  let opener: BankPageOpener;

  beforeEach(() => {
    toastr.error.mockClear();
    // A new recorder for each case, so the visits of one never count in the next.
    browser = recordingBrowser();
    TestBed.configureTestingModule({
      providers: [
        { provide: BrowserAdapter, useValue: browser },
        { provide: ToastrService, useValue: toastr },
      ],
    });
    opener = TestBed.inject(BankPageOpener);
  });

  // The opener passes both forms on unresolved, so a plain string and a promise must lead to the
  // same single visit.
  it.each<[string, string | Promise<string>]>([
    ['an address', 'https://bank.example/pay/1'],
    ['an address still on its way', Promise.resolve('https://bank.example/pay/1')],
  ])('opens %s in the system browser, saying nothing', async (_name, page) => {
    await opener.open(page);
    expect(browser.visits).toEqual([{ url: 'https://bank.example/pay/1', target: '_system' }]);
    expect(toastr.error).not.toHaveBeenCalled();
  });

  it('opens nothing for an address that is not the bank\'s, and says so', async () => {
    await opener.open(Promise.reject(new BankPageError('elsewhere')));
    expect(browser.visits).toEqual([]);
    expect(toastr.error).toHaveBeenCalledExactlyOnceWith(NO_BANK_PAGE);
  });

  it('hands any other failure on, saying nothing of it', async () => {
    const failure = new Error('500');
    // The very same error object must come back, not a wrapped copy, so callers can still examine
    // it.
    await expect(opener.open(Promise.reject(failure))).rejects.toBe(failure);
    expect(toastr.error).not.toHaveBeenCalled();
  });
});
