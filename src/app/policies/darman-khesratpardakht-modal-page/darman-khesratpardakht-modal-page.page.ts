/*
 * Lists the claims paid out on one policy, each card headed by its payment date. The inherited
 * page calls config.list with the policy; that goes through the public find method to the darman
 * service, and the result comes back as the inherited rows, which the getter exposes.
 */
import { Component } from '@angular/core';
import { Observable } from 'rxjs';
import { Bimename, KhesaratPardakhtShode } from '../../shared/bimename';
import { SubListConfig } from '../../shared/sub-list/sub-list-config';
import { PolicySubListPage } from '../policy-sub-list-page';

/** The paid claims of one policy, whatever its line; it closes as the topmost modal, opened with an id or not. */
@Component({
  selector: 'app-darman-khesratpardakht-modal-page',
  templateUrl: './darman-khesratpardakht-modal-page.page.html',
  standalone: false,
})
export class DarmanKhesratpardakhtModalPagePage extends PolicySubListPage<KhesaratPardakhtShode> {
  /**
   * No modalId is given, which fits a page that closes as the topmost modal. The claimed and the
   * payable amounts are separate rial lines, and just the payable one is marked inBadge. Field
   * names must keep the row type's spelling, MablghKhesarat included, or the value is not found.
   */
  protected readonly config: SubListConfig<KhesaratPardakhtShode> = {
    title: ' خسارت های پرداخت شده ',
    waitingTitle: ' لطفا منتظر باشید... ',
    // The arrow function keeps this bound to the page when the inherited code calls list.
    list: (policy) => this.findKhesaratPardakhtShode(policy),
    cardTitle: 'خسارت پرداخت شده',
    badge: { caption: ' تاریخ پرداخت: ', field: 'Tarikhpardakht' },
    lines: [
      { caption: ' نام بیمه گذار : ', field: 'NameGirande' },
      { caption: 'تاریخ حادثه: ', field: 'HadeseDate' },
      { caption: 'تاریخ اعلام: ', field: 'ElamDate' },
      { caption: ' مبلغ خسارت: ', field: 'MablghKhesarat', rial: true },
      { caption: ' مبلغ قابل پرداخت: ', field: 'Mablaghghabelpardakht', rial: true, inBadge: true },
      { caption: ' واحد تسویه کننده: ', field: 'VahedTasvieKonnade' },
      { caption: 'نوع پرداخت:', field: 'PeymentType' },
    ],
    count: true,
    emptyText: 'موردی یافت نشد.',
  };

  /**
   * The loaded rows under this page's own name; undefined is possible.
   */
  get khesaratPardakhtShode(): KhesaratPardakhtShode[] | undefined {
    return this.rows;
  }

  /**
   * Builds the request from the policy's id and its Reshte and hands back the service's Observable
   * without subscribing to it.
   */
  findKhesaratPardakhtShode(policy: Bimename): Observable<KhesaratPardakhtShode[]> {
    return this.darman.findKhesaratPardakhtShodeGlobal(policy.BimenameId, policy.Reshte);
  }
}
