/*
 * Two tiles lead to two fixed paths on one configured bank origin. A tap runs the tile's `open`,
 * which goes through `openBank` to the shared bank page opener. The adverts' failure takes a
 * separate way, to the console and a two-second toast, and does not touch the tiles.
 */
import { Component, inject } from '@angular/core';
import { environment } from '../../../environments/environment';
import { HubTile } from '../../policies/policy-hub/policy-hub.component';
import { bankPageOf } from '../../shared/bank-page';
import { BankPageOpener } from '../../shell/bank-page-opener.service';
import { MiddleToast } from '../../shared/middle-toast.service';
import { MODAL_IDS } from '../../shared/modal-ids';

/** The bank's general payment pages, life and non-life, opened outside the app. */
@Component({
  selector: 'app-pardakhthaghebime-page-modal',
  templateUrl: './pardakhthaghebime-page-modal.page.html',
  standalone: false,
})
export class PardakhthaghebimePageModalPage {
  readonly modalId = MODAL_IDS.payment;
  /**
   * Built before `bankPages` is injected below; this works because the arrow functions read `this`
   * only on a tap.
   */
  readonly tiles: readonly HubTile[] = [
    { text: 'پرداخت حق بیمه عمر', icon: 'wallet-outline', open: () => void this.openMellat() },
    { text: 'پرداخت حق بیمه غیر عمر', icon: 'wallet-outline', open: () => void this.openAyande() },
  ];

  private readonly bankPages = inject(BankPageOpener);
  private readonly middleToast = inject(MiddleToast);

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

  /** The bank's address and the page's fixed path, checked as any bank page is before it opens. */
  private openBank(path: string): Promise<void> {
    const origin = environment.bankPaymentOrigin;
    // Starting from a resolved promise turns a throw in `bankPageOf` into a rejection, so the
    // opener receives good and bad addresses the same way.
    return this.bankPages.open(Promise.resolve().then(() => bankPageOf(`${origin}${path}`, origin)));
  }
}
