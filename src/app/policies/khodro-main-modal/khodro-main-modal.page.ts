/*
 * Offers two tiles that open the same car policy modal, differing only in the line code handed to
 * it.
 */
import { Component, inject } from '@angular/core';
import { MODAL_IDS } from '../../shared/modal-ids';
import { ModalOpener } from '../../shared/modal-opener.service';
import { HubTile } from '../policy-hub/policy-hub.component';

/** The choice between the two car covers, under the adverts; it asks for no account itself. */
@Component({
  selector: 'app-khodro-main-modal',
  templateUrl: './khodro-main-modal.page.html',
  standalone: false,
})
export class KhodroMainModalPage {
  readonly tiles: readonly HubTile[] = [
    { text: 'بیمه خودرو ثالث', open: () => this.openSales() },
    { text: 'بیمه خودرو بدنه ', open: () => this.openBadane() },
  ];

  private readonly modals = inject(ModalOpener);

  /**
   * 5 is the third party code, 4 below the hull code; the opened page keeps only policies of that
   * code.
   */
  openSales(): void {
    this.open(5);
  }

  openBadane(): void {
    this.open(4);
  }

  closeModal(): Promise<boolean> {
    return this.modals.close(MODAL_IDS.khodroMain);
  }

  private open(reshteKHodro: number): void {
    void this.modals.open(() => import('../khodro-modal-page/khodro-modal-page.page').then((m) => m.KhodroModalPagePage), {
      id: MODAL_IDS.khodro,
      props: { reshteKHodro },
    });
  }
}
