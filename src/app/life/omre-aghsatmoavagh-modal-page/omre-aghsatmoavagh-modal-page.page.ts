/*
 * Sets up the life sub-list frame for overdue instalments. `perPolicy` supplies the policy's id
 * and `TypeSystem` to `findAghsatMoavagh`, the rows come back through the inherited `rows`, and
 * `config` names the fields each card shows. No payment action is wired here.
 */
import { Component } from '@angular/core';
import { MODAL_IDS } from '../../shared/modal-ids';
import { SubListConfig } from '../../shared/sub-list/sub-list-config';
import { LIFE_FRAME, LifeSubListPage } from '../life-sub-list-page';
import { OmreGhestMoavagh } from '../omre-rows';

/** The overdue instalments of a life policy, only shown: they are paid from the premium instalments. */
@Component({
  selector: 'app-omre-aghsatmoavagh-modal-page',
  templateUrl: './omre-aghsatmoavagh-modal-page.page.html',
  standalone: false,
})
export class OmreAghsatmoavaghModalPagePage extends LifeSubListPage<OmreGhestMoavagh> {
  /**
   * `LIFE_FRAME` is spread first so that the keys after it win; moved to the end, it could
   * override `policyRow` or `ribbon`.
   */
  protected readonly config: SubListConfig<OmreGhestMoavagh> = {
    ...LIFE_FRAME,
    modalId: MODAL_IDS.omreAghsatMoavagh,
    title: ' اقساط معوق ',
    list: this.perPolicy((id, typeSystem) => this.omr.findAghsatMoavagh(id, typeSystem)),
    policyRow: false,
    cardTitle: ' اقساط معوق',
    ribbon: false,
    badge: { caption: 'تاریخ سر رسید: ', field: 'TarikhSarResid' },
    lines: [
      { caption: 'سال:', field: 'Sal' },
      { caption: ' قسط: ', field: 'Mah' },
      { caption: ' نحوه پرداخت: ', field: 'NahvehTaghsit', inBadge: true },
      { caption: 'نوع مبلغ: ', field: 'NoeMablagh' },
      { caption: 'مبلغ پرداختی: ', field: 'Mablagh', rial: true, inBadge: true },
    ],
  };

  get aghsats(): OmreGhestMoavagh[] | undefined {
    return this.rows;
  }
}
