import { Component } from '@angular/core';
import { SubListConfig } from '../../shared/sub-list/sub-list-config';
import { KhesaratParaRow } from '../darman-rows';
import { MainInsuredListPage } from '../darman-sub-list-page';

/** The paraclinical claims of a health policy's main insured. Opened without an id, it closes as the topmost modal. */
@Component({
  selector: 'app-darman-khesrarpara-modal-page',
  templateUrl: './darman-khesrarpara-modal-page.page.html',
  standalone: false,
})
export class DarmanKhesrarparaModalPagePage extends MainInsuredListPage<KhesaratParaRow> {
  protected readonly config: SubListConfig<KhesaratParaRow> = {
    title: ' خسارت پاراکلینیکی ',
    waitingTitle: ' لطفا منتظر باشید... ',
    list: this.byMainInsured((bimenameId, asliId) => this.darman.findKhesaratPara(bimenameId, asliId)),
    noBody: 'uncounted',
    cardTitle: 'خسارت پاراکلینیکی ',
    badge: { caption: ' نام بیمه شده : ', field: 'BimeShodeText' },
    lines: [
      { caption: 'گروه بیماری: ', field: 'BimariGroupText' },
      { caption: 'بیماری: ', field: 'BimariText' },
      { caption: 'تاریخ حادثه: ', field: 'HadeseDate' },
      { caption: 'تاریخ حواله: ', field: 'HvDate' },
      { caption: ' مبلغ خسارت: ', field: 'PaidAmount', rial: true, inBadge: true },
      { caption: ' مبلغ اعلام شده: ', field: 'ElamShodeAmount', rial: true },
      { caption: ' شماره پرونده: ', field: 'PrvNo' },
    ],
    count: true,
    emptyText: 'موردی یافت نشد.',
  };

  /** The number of claims in the reply; absent for a reply without a body. */
  get counter(): number | undefined {
    return this.list?.replyCount;
  }
}
