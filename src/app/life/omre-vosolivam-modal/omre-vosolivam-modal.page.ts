/*
 * Lists the instalments already collected on one loan. Unlike its sibling pages it takes a second
 * input, the loan, and so writes its own list function in place of perPolicy. The policy
 * contributes just its type system to the request, while the id comes from the loan.
 */
import { Component, Input } from '@angular/core';
import { MODAL_IDS } from '../../shared/modal-ids';
import { SubListConfig } from '../../shared/sub-list/sub-list-config';
import { LIFE_FRAME, LifeSubListPage } from '../life-sub-list-page';
import { OmreVam } from '../omre-ghest';
import { OmreVosoliVam } from '../omre-rows';

/** The collected instalments of one loan, the latest first; asked by the loan's id, never the policy's. */
@Component({
  selector: 'app-omre-vosolivam-modal',
  templateUrl: './omre-vosolivam-modal.page.html',
  styleUrls: ['./omre-vosolivam-modal.page.scss'],
  standalone: false,
})
export class OmreVosolivamModalPage extends LifeSubListPage<OmreVosoliVam> {
  /** The loan of the card whose button was pressed. */
  @Input() ettelaatVam?: OmreVam;

  /**
   * No sorting is done here: reversed is what turns the server's order round to put the latest
   * first. ID serves to tell rows apart and is not shown as a line.
   */
  protected readonly config: SubListConfig<OmreVosoliVam> = {
    ...LIFE_FRAME,
    modalId: MODAL_IDS.omreVosooliDetail,
    title: ' وصولی اقساط وام ',
    // The loan is read when the list is asked for, not when config is built, because Angular sets
    // inputs after the constructor has run. The ?? fallbacks replace only null and undefined, so
    // an Id of 0 would still be sent as 0.
    list: (policy) => this.omr.findVosoliVamOmr(this.ettelaatVam?.Id ?? '', policy.TypeSystem ?? ''),
    startEmpty: true,
    reversed: true,
    count: true,
    trackBy: 'ID',
    cardTitle: '',
    lines: [
      { caption: 'تاریخ سررسید : ', field: 'TarikhSarResid' },
      { caption: 'مبلغ پرداختی : ', field: 'Mablagh', rial: true },
      { caption: ' تاریخ وصول : ', field: 'TarikhVosol' },
      { caption: ' نوع مبلغ : ', field: 'NoeMablagh' },
      { caption: 'شناسه:', field: 'ShomareShenasePardakhti' },
    ],
  };
}
