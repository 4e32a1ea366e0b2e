/*
 * Describes a policy's endorsements as configuration and leaves the rest to PolicySubListPage. The
 * config says how to fetch the rows and which field goes under which caption; the inherited `rows`
 * come back out through a getter typed for this screen.
 */
import { Component } from '@angular/core';
import { Elhaghie } from '../../shared/bimename';
import { MODAL_IDS } from '../../shared/modal-ids';
import { SubListConfig } from '../../shared/sub-list/sub-list-config';
import { PolicySubListPage } from '../policy-sub-list-page';

/** The endorsements of one policy, whatever its line. */
@Component({
  selector: 'app-elahaghie-modal-page',
  templateUrl: './elahaghie-modal-page.page.html',
  standalone: false,
})
export class ElahaghieModalPagePage extends PolicySubListPage<Elhaghie> {
  protected readonly config: SubListConfig<Elhaghie> = {
    modalId: MODAL_IDS.elhaghie,
    title: ' الحاقیه ',
    // Both values go into the request path, /darman/elhaghie/{BimenameId}/{Reshte}, so a policy
    // lacking either cannot be asked for its endorsements. The health resource serves other lines
    // here too.
    list: (policy) => this.darman.findElhaghie(policy.BimenameId, policy.Reshte),
    cardTitle: 'الحاقیه بیمه نامه ',
    badge: { caption: ' شماره الحاقیه : ', field: 'ElhNo' },
    lines: [
      { caption: ' تاریخ صدور: ', field: 'TarikheSodor' },
      { caption: ' حق بیمه کل: ', field: 'HagheBimeElhaghie', rial: true },
      { caption: ' نوع الحاقیه: ', field: 'NoeElhaghie', inBadge: true },
      { caption: ' نوع تغییر: ', field: 'NoeTagheerElhaghie' },
      { caption: 'شرح الحاقیه:', field: 'SharhElhaghie' },
    ],
    emptyText: 'موردی یافت نشد.',
  };

  get elhaghie(): Elhaghie[] | undefined {
    return this.rows;
  }
}
