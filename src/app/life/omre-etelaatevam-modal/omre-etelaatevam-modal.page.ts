/*
 * Lists the loans of one policy and opens two further modals from a chosen loan. Both receive the
 * same pair of inputs, the loan and the policy, built in one place. The code of either modal is
 * imported only when it is asked for, which keeps it out of this page's own bundle.
 */
import { Component } from '@angular/core';
import { MODAL_IDS } from '../../shared/modal-ids';
import { SubListConfig } from '../../shared/sub-list/sub-list-config';
import { LIFE_FRAME, LifeSubListPage } from '../life-sub-list-page';
import { OmreVam } from '../omre-ghest';

/** The loans granted against a life policy, the latest first; each leads to its collections and its instalments. */
@Component({
  selector: 'app-omre-etelaatevam-modal',
  templateUrl: './omre-etelaatevam-modal.page.html',
  styleUrls: ['./omre-etelaatevam-modal.page.scss'],
  standalone: false,
})
export class OmreEtelaatevamModalPage extends LifeSubListPage<OmreVam> {
  /**
   * No date is compared here: the order is left to `reversed`.
   */
  protected readonly config: SubListConfig<OmreVam> = {
    ...LIFE_FRAME,
    modalId: MODAL_IDS.omreEttelaatVam,
    title: ' وام و اطلاعات وام عمر ',
    list: this.perPolicy((id, typeSystem) => this.omr.findEtelaatVamOmr(id, typeSystem)),
    reversed: true,
    count: true,
    cardTitle: ' وام',
    holderLine: true,
    ribbon: false,
    badge: { caption: ' تاریخ اعطای وام: ', field: 'TarikhEtaeVam' },
    lines: [
      { caption: 'مبلغ وام: ', field: 'MablaghVam', rial: true },
      { caption: 'مبلغ هر قسط: ', field: 'MablaghHarGhest', rial: true, inBadge: true },
      { caption: ' نحوه تقسیط: ', field: 'NahvePardakht' },
      { caption: 'ردیف وام: ', field: 'RadifVam' },
      { caption: 'تعداد اقساط: ', field: 'TedadAghsat' },
    ],
  };

  /** The loan's collected instalments. */
  vosooliVam(vam: OmreVam): void {
    // The dynamic import yields the component class itself, not its NgModule.
    void this.modals.open(() => import('../omre-vosolivam-modal/omre-vosolivam-modal.page').then((m) => m.OmreVosolivamModalPage), {
      id: MODAL_IDS.omreVosooliDetail,
      props: this.inputsFor(vam),
    });
  }

  /** Every instalment of the loan, with payment. */
  aghsatVam(vam: OmreVam): void {
    // The id passed here is the same one that the opened page sets as its `modalId`; change the
    // two together.
    void this.modals.open(() => import('../omre-aghsatvam-modal/omre-aghsatvam-modal.page').then((m) => m.OmreAghsatvamModalPage), {
      id: MODAL_IDS.omreAghsatDetail,
      props: this.inputsFor(vam),
    });
  }

  /**
   * Keys must match the input names of the opened pages. The record is loosely typed, so the
   * compiler would not notice a renamed input.
   */
  private inputsFor(vam: OmreVam): Record<string, unknown> {
    // The loan instalments page asks for its list only when both values are present; without the
    // policy it would request nothing.
    return { ettelaatVam: vam, existingBimename: this.existingBimename };
  }
}
