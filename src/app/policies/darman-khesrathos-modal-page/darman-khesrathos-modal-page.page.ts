/*
 * Describes the hospital claims list as data: which call fetches the rows, which row field goes on
 * which line and what to say when there are none. The base class supplies the main insured to the
 * fetch and does the rest.
 */
import { Component } from '@angular/core';
import { SubListConfig } from '../../shared/sub-list/sub-list-config';
import { KhesaratHospitalRow } from '../darman-rows';
import { MainInsuredListPage } from '../darman-sub-list-page';

/** The hospital claims of a health policy's main insured. Opened without an id, it closes as the topmost modal. */
@Component({
  selector: 'app-darman-khesrathos-modal-page',
  templateUrl: './darman-khesrathos-modal-page.page.html',
  standalone: false,
})
export class DarmanKhesrathosModalPagePage extends MainInsuredListPage<KhesaratHospitalRow> {
  /**
   * byMainInsured runs while the fields are being initialised, but the service is read inside the
   * callback, at load time. The callback's arguments come in the order policy id, then main
   * insured id. Field names are checked against KhesaratHospitalRow by the config's type
   * parameter.
   */
  protected readonly config: SubListConfig<KhesaratHospitalRow> = {
    title: ' خسارت بیمارستانی ',
    waitingTitle: ' لطفا منتظر باشید... ',
    list: this.byMainInsured((bimenameId, asliId) => this.darman.findKhesaratHospital(bimenameId, asliId)),
    cardTitle: 'خسارت بیمارستانی ',
    badge: { caption: ' نام بیمه شده : ', field: 'BimeShodeText' },
    lines: [
      { caption: ' بیمارستان/درمانگاه: ', field: 'CenterText' },
      { caption: 'بیماری: ', field: 'Bimari' },
      { caption: 'تاریخ تشکیل پرونده: ', field: 'BastariDate' },
      { caption: ' مبلغ خسارت: ', field: 'PayAmount', rial: true, inBadge: true },
      { caption: ' مبلغ خسارت اعلام شده: ', field: 'ElamShodeAmount', rial: true },
      { caption: 'مبلغ کسورات: ', field: 'Kosurat', rial: true },
      { caption: ' تاریخ حواله:', field: 'HvDate' },
    ],
    emptyText: 'موردی یافت نشد.',
  };
}
