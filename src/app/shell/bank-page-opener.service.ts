import { Injectable, inject } from '@angular/core';
import { ToastrService } from 'ngx-toastr';
import { BrowserAdapter } from './native/browser.adapter';
import { BankPageError } from '../shared/bank-page';

/** Said when an address is not a page of the bank, and nothing opens. */
export const NO_BANK_PAGE = 'آدرس صفحه پرداخت بانک معتبر نیست';

/**
 * Opens a page of the bank outside the app. An address that is not one (`BankPageError`) opens
 * nothing and shows the error toast; any other failure is handed on.
 */
@Injectable({ providedIn: 'root' })
export class BankPageOpener {
  private readonly browser = inject(BrowserAdapter);
  private readonly toastr = inject(ToastrService);

  async open(page: string | Promise<string>): Promise<void> {
    try {
      await this.browser.openSystem(page);
    } catch (failure) {
      if (!(failure instanceof BankPageError)) throw failure;
      this.toastr.error(NO_BANK_PAGE);
    }
  }
}
