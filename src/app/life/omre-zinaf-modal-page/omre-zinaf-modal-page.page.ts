/*
 * Lists the beneficiaries of a life policy, one card each, with the name in the badge. The class
 * is pure configuration: the inherited page runs the request that perPolicy wraps and holds the
 * rows.
 */
import { Component } from '@angular/core';
import { MODAL_IDS } from '../../shared/modal-ids';
import { SubListConfig } from '../../shared/sub-list/sub-list-config';
import { LIFE_FRAME, LifeSubListPage } from '../life-sub-list-page';
import { OmreZinaf } from '../omre-rows';

/** The beneficiaries of a life policy, with their share and priority. */
@Component({
  selector: 'app-omre-zinaf-modal-page',
  templateUrl: './omre-zinaf-modal-page.page.html',
  standalone: false,
})
export class OmreZinafModalPagePage extends LifeSubListPage<OmreZinaf> {
  /**
   * Every field of OmreZinaf may be missing; the national code and the birth date are marked
   * whenPresent, the other lines are not. The share is marked inBadge, so it goes with the name,
   * and has no rial flag because it is a percentage.
   */
  protected readonly config: SubListConfig<OmreZinaf> = {
    ...LIFE_FRAME,
    modalId: MODAL_IDS.omreZinaf,
    title: ' ذینفع/دینفعان ',
    list: this.perPolicy((id, typeSystem) => this.omr.findZinaf(id, typeSystem)),
    cardTitle: ' ذینفع ',
    cardImage: 'assets/avatar.svg',
    holderLine: true,
    badge: { caption: ' نام ذینفع : ', field: 'NameVaNameKhanevadegi' },
    lines: [
      { caption: ' استفاده کننده در صورت: ', field: 'VazeyateEstefadekonande' },
      { caption: 'نسبت: ', field: 'Nesbat' },
      { caption: 'کد ملی: ', field: 'CodeMeli', whenPresent: true },
      { caption: 'تاریخ تولد: ', field: 'TarikhTavalod', whenPresent: true },
      { caption: ' درصد سهم: ', field: 'DarsadSahm', inBadge: true },
      { caption: ' اولویت: ', field: 'Olaviat' },
    ],
  };
}
