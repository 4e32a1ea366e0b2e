import { Component, inject } from '@angular/core';
import { ToastrService } from 'ngx-toastr';
import { environment } from '../../../environments/environment';
import { BankPageError, bankPageOf } from '../../life/bank-page';
import { HubTile } from '../../policies/policy-hub/policy-hub.component';
import { MiddleToast } from '../../shared/middle-toast.service';
import { MODAL_IDS } from '../../shared/modal-ids';
import { BrowserAdapter } from '../../shell/native/browser.adapter';

/** The bank's general payment pages, life and non-life, opened outside the app. */
@Component({
  selector: 'app-pardakhthaghebime-page-modal',
  templateUrl: './pardakhthaghebime-page-modal.page.html',
  standalone: false,
})
export class PardakhthaghebimePageModalPage {
  readonly modalId = MODAL_IDS.payment;
  readonly tiles: readonly HubTile[] = [
    { text: 'پرداخت حق بیمه عمر', icon: 'wallet-outline', open: () => void this.openMellat() },
    { text: 'پرداخت حق بیمه غیر عمر', icon: 'wallet-outline', open: () => void this.openAyande() },
  ];

  private readonly browser = inject(BrowserAdapter);
  private readonly middleToast = inject(MiddleToast);
  private readonly toastr = inject(ToastrService);

  advertsFailed(failure: unknown): void {
    console.error(failure);
    void this.middleToast.show('خطا در دریافت اطلاعات', 2000);
  }

  openMellat(): Promise<void> {
    return this.openBank('/epayment/payment/DoPayment.aspx?ItemId=90');
  }

  openAyande(): Promise<void> {
    return this.openBank('/epayment/payment/PaymentLinks.aspx?ItemId=110');
  }

  private async openBank(path: string): Promise<void> {
    const origin = environment.bankPaymentOrigin;
    try {
      await this.browser.openSystem(Promise.resolve().then(() => bankPageOf(`${origin}${path}`, origin)));
    } catch (failure) {
      if (!(failure instanceof BankPageError)) throw failure;
      this.toastr.error('آدرس صفحه پرداخت بانک معتبر نیست');
    }
  }
}
