import { Component } from '@angular/core';
import { MODAL_IDS } from '../../shared/modal-ids';
import { AghsatPardakhtConfig } from '../aghsat-pardakht/aghsat-pardakht-config';
import { AghsatPardakhtPage } from '../aghsat-pardakht/aghsat-pardakht-page';
import { OmreGhest } from '../omre-ghest';

/** Height of one drawn premium row, in pixels: the virtual list places rows by it. */
export const AGHSAT_ROW_HEIGHT = 132;

/** Every premium instalment of a life policy, with payment of the unpaid ones. */
@Component({
  selector: 'app-omre-aghsaatkol-modal',
  templateUrl: './omre-aghsaatkol-modal.page.html',
  standalone: false,
})
export class OmreAghsaatkolModalPage extends AghsatPardakhtPage {
  protected readonly config: AghsatPardakhtConfig = {
    modalId: MODAL_IDS.omreAghsatKol,
    title: ' اقساط کل حق بیمه ',
    list: () => {
      const policy = this.existingBimename;
      return policy && this.omr.findAghsatHagheBimeKol(policy.BimenameId, policy.TypeSystem ?? '');
    },
    overdueLabel: 'معوق وآماده پرداخت',
    notDueColor: 'icons',
    amounts: [
      { caption: 'مبلغ پرداخت شده : ', field: 'MablaghPardakhti', weight: 'bold' },
      { caption: 'مبلغ مانده : ', field: 'Mablagh' },
    ],
    itemSize: AGHSAT_ROW_HEIGHT,
    enumVaziat: 2,
  };

  get aghsatkol(): OmreGhest[] {
    return this.rows;
  }

  findAghsatHagheBimeKol(): void {
    this.view?.load();
  }
}
