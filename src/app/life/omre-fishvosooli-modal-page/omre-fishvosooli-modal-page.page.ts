/*
 * Sets up the life sub-list frame for collected payment slips, loaded by the policy's two keys
 * through `findFishVosooli`. The rows are reached through the inherited `rows`, and `config`
 * decides their order and card fields.
 */
import { Component } from '@angular/core';
import { MODAL_IDS } from '../../shared/modal-ids';
import { SubListConfig } from '../../shared/sub-list/sub-list-config';
import { LIFE_FRAME, LifeSubListPage } from '../life-sub-list-page';
import { OmreFishVosooli } from '../omre-rows';

/** The collected payment slips of a life policy, the latest first. */
@Component({
  selector: 'app-omre-fishvosooli-modal-page',
  templateUrl: './omre-fishvosooli-modal-page.page.html',
  standalone: false,
})
export class OmreFishvosooliModalPagePage extends LifeSubListPage<OmreFishVosooli> {
  /**
   * Nothing here sorts by `TarikhVosol`: `reversed` only turns the reply's order round, so slips
   * 1, 2, 3 show as 3, 2, 1. The latest comes first as long as the server sends the oldest first.
   */
  protected readonly config: SubListConfig<OmreFishVosooli> = {
    ...LIFE_FRAME,
    modalId: MODAL_IDS.omreVosooli,
    title: ' فیش های وصولی ',
    list: this.perPolicy((id, typeSystem) => this.omr.findFishVosooli(id, typeSystem)),
    reversed: true,
    count: true,
    policyRow: false,
    cardTitle: 'فیش وصولی',
    ribbon: false,
    badge: { caption: ' تاریخ وصول: ', field: 'TarikhVosol' },
    lines: [
      { caption: 'نوع مبلغ:', field: 'NoeMablagh' },
      { caption: 'مبلغ پرداختی: ', field: 'Mablagh', rial: true, inBadge: true },
      { caption: 'تاریخ سررسید: ', field: 'TarikhSarResid' },
      { caption: 'شناسه پرداخت: ', field: 'ShomareShenasePardakhti' },
    ],
  };

  get vosoolies(): OmreFishVosooli[] | undefined {
    return this.rows;
  }
}
