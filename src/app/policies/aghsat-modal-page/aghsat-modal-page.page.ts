/*
 * Lists the premium instalments of one policy, each card headed by its due date. The class
 * supplies the request and the card layout, and the inherited page supplies the darman service and
 * the rows. The getter passes those rows on.
 */
import { Component } from '@angular/core';
import { BimenameGhest } from '../../shared/bimename';
import { MODAL_IDS } from '../../shared/modal-ids';
import { SubListConfig } from '../../shared/sub-list/sub-list-config';
import { PolicySubListPage } from '../policy-sub-list-page';

/** The premium instalments of one policy, whatever its line. */
@Component({
  selector: 'app-aghsat-modal-page',
  templateUrl: './aghsat-modal-page.page.html',
  standalone: false,
})
export class AghsatModalPagePage extends PolicySubListPage<BimenameGhest> {
  /**
   * No shared frame is spread in here, so the modal id and the text for an empty list are spelled
   * out.
   */
  protected readonly config: SubListConfig<BimenameGhest> = {
    modalId: MODAL_IDS.aghsat,
    title: 'اقساط ',
    // Both the policy's id and its Reshte are passed, which lets one page serve policies of
    // different lines.
    list: (policy) => this.darman.findAghsat(policy.BimenameId, policy.Reshte),
    cardTitle: 'اقساط حق بیمه ',
    badge: { caption: ' تاریخ سررسید: ', field: 'TarikhSarResid' },
    lines: [
      { caption: 'مبلغ قسط : ', field: 'MablaghAsliGhest', rial: true },
      { caption: ' باقی مانده قسط: ', field: 'MablaghBaghimandeGhest', rial: true },
      { caption: ' شناسه بانک: ', field: 'Shenasebank' },
      { caption: ' بانک: ', field: 'ShomareHesab' },
    ],
    emptyText: 'موردی یافت نشد.',
  };

  /**
   * The inherited rows themselves; undefined is possible and differs from an empty list.
   */
  get aghsats(): BimenameGhest[] | undefined {
    return this.rows;
  }
}
