import { Component } from '@angular/core';
import { SubListConfig } from '../../shared/sub-list/sub-list-config';
import { MoarefiNameTalaeiRow } from '../darman-rows';
import { MainInsuredListPage } from '../darman-sub-list-page';

/** The golden-card referral letters of a health policy's main insured. Opened without an id, it closes as the topmost modal. */
@Component({
  selector: 'app-darman-moarrefitalaei-modal-page',
  templateUrl: './darman-moarrefitalaei-modal-page.page.html',
  standalone: false,
})
export class DarmanMoarrefitalaeiModalPagePage extends MainInsuredListPage<MoarefiNameTalaeiRow> {
  protected readonly config: SubListConfig<MoarefiNameTalaeiRow> = {
    // The golden card is spelled three ways (here, on the cards and on the health modal's button).
    title: ' معرفی نامه های کارت طلايی ',
    waitingTitle: ' لطفا منتظر باشید... ',
    list: this.byMainInsured((bimenameId, asliId) => this.darman.findMoarefiNameTalaei(bimenameId, asliId)),
    cardTitle: ' معرفی نامه کارت طلائی',
    badge: { caption: ' بیمه شده: ', field: 'NameBimeShode' },
    lines: [
      { caption: 'بیمارستان/درمانگاه:', field: 'CenterText' },
      { caption: ' مبلغ معرفی نامه: ', field: 'Amount', rial: true, inBadge: true },
      { caption: 'بیمه شده اصلی:', field: 'NameBimeshodeAsli' },
      { caption: ' تاریخ صدور: ', field: 'TarikhSodorMoarefiname' },
      { caption: ' تاریخ اعتبار: ', field: 'EtebarDate' },
    ],
    emptyText: 'موردی یافت نشد.',
  };
}
