import { Component, Input } from '@angular/core';
import { MODAL_IDS } from '../../shared/modal-ids';
import { AghsatPardakhtConfig } from '../aghsat-pardakht/aghsat-pardakht-config';
import { AghsatPardakhtPage } from '../aghsat-pardakht/aghsat-pardakht-page';
import { OmreGhest, OmreVam } from '../omre-ghest';

/** The instalments of one loan against a life policy, with payment of the unpaid ones. */
@Component({
  selector: 'app-omre-aghsatvam-modal',
  templateUrl: './omre-aghsatvam-modal.page.html',
  standalone: false,
})
export class OmreAghsatvamModalPage extends AghsatPardakhtPage {
  /** The loan whose instalments are shown; only its `Id` is read. */
  @Input() ettelaatVam?: OmreVam;

  protected readonly config: AghsatPardakhtConfig = {
    modalId: MODAL_IDS.omreAghsatDetail,
    title: ' اقساط وام ',
    list: () => {
      const [vam, policy] = [this.ettelaatVam, this.existingBimename];
      return vam && policy && this.omr.findAghsatKolVamOmr(vam.Id, policy.TypeSystem ?? '');
    },
    overdueLabel: 'معوق و آماده پرداخت',
    notDueColor: 'primary',
    amounts: [
      { caption: ' مبلغ قسط: ', field: 'Mablagh', weight: 'semibold' },
      { caption: 'مبلغ پرداخت شده : ', field: 'MablaghPardakhti' },
    ],
    enumVaziat: 1,
  };

  get aghsatKolVam(): OmreGhest[] {
    return this.rows;
  }

  loadAll(): void {
    this.view?.load();
  }
}
