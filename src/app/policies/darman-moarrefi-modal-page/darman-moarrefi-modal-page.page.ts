/*
 * Describes the referral letters list as data for the shared sub-list: the fetch by main insured,
 * the badge and the captioned lines of a card. The base class supplies the policy and main insured
 * ids that the fetch needs.
 */
import { Component } from '@angular/core';
import { SubListConfig } from '../../shared/sub-list/sub-list-config';
import { MoarefiNameRow } from '../darman-rows';
import { MainInsuredListPage } from '../darman-sub-list-page';

/** The referral letters of a health policy's main insured. Opened without an id, it closes as the topmost modal. */
@Component({
  selector: 'app-darman-moarrefi-modal-page',
  templateUrl: './darman-moarrefi-modal-page.page.html',
  standalone: false,
})
export class DarmanMoarrefiModalPagePage extends MainInsuredListPage<MoarefiNameRow> {
  /**
   * byMainInsured wraps the call so that it gets the policy id and the main insured's id, in that
   * order. ChargeFromText is the one line marked whenPresent, for letters that come without that
   * value; the other lines carry no such condition.
   */
  protected readonly config: SubListConfig<MoarefiNameRow> = {
    title: ' معرفی نامه ها ',
    waitingTitle: ' لطفا منتظر باشید... ',
    list: this.byMainInsured((bimenameId, asliId) => this.darman.findMoarefiName(bimenameId, asliId)),
    cardTitle: 'معرفی نامه',
    badge: { caption: ' بیمه شده: ', field: 'BimeShodeText' },
    lines: [
      { caption: 'بیمارستان/درمانگاه:', field: 'CenterText' },
      { caption: ' شرح: ', field: 'PusheshText' },
      { caption: ' مبلغ معرفی نامه: ', field: 'Amount', rial: true, inBadge: true },
      { caption: ' تاریخ اعتبار: ', field: 'EtebarDate' },
      { caption: ' نوع معرفی نامه: ', field: 'MoarrefiKindText' },
      { caption: ' تاریخ صدور: ', field: 'TarikhSodorMoarefiname' },
      { caption: ' پرداخت از محل:', field: 'ChargeFromText', whenPresent: true },
    ],
    emptyText: 'موردی یافت نشد.',
  };
}
