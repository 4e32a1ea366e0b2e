/*
 * Lists a life policy's profit share with one card for each year. The page only describes the
 * request and the card; the inherited list page supplies perPolicy, the omr service and the rows.
 * The getter at the end hands those same rows on under a name of this page.
 */
import { Component } from '@angular/core';
import { MODAL_IDS } from '../../shared/modal-ids';
import { SubListConfig } from '../../shared/sub-list/sub-list-config';
import { LIFE_FRAME, LifeSubListPage } from '../life-sub-list-page';
import { OmreSoodMosharekat } from '../omre-rows';

/** The profit share of a life policy, year by year, as the server keeps it. */
@Component({
  selector: 'app-omre-soodmosharekat-modal-page',
  templateUrl: './omre-soodmosharekat-modal-page.page.html',
  standalone: false,
})
export class OmreSoodmosharekatModalPagePage extends LifeSubListPage<OmreSoodMosharekat> {
  /**
   * Keys after the LIFE_FRAME spread override the frame, so ribbon: false must stay below it.
   * Percentages, the rate and the date carry no rial flag; the last four lines are amounts and do.
   * A percentage of 15 marked rial would be presented as money.
   */
  protected readonly config: SubListConfig<OmreSoodMosharekat> = {
    ...LIFE_FRAME,
    modalId: MODAL_IDS.omreSood,
    title: ' سود مشارکت ',
    list: this.perPolicy((id, typeSystem) => this.omr.findSoodMosharekat(id, typeSystem)),
    cardTitle: 'سود مشارکت',
    ribbon: false,
    lines: [
      { caption: 'سال:', field: 'Sal' },
      { caption: ' درصد سود تضمینی: ', field: 'DarsadSoodTazmini' },
      { caption: ' درصد سود قطعی: ', field: 'DarsadSoodGhatei' },
      { caption: ' نرخ سود مشارکت: ', field: 'NerkhSoodMosharekat' },
      { caption: ' تاریخ سر رسید مالی: ', field: 'TarikhSarResidMali' },
      { caption: ' اندوخته بیمه نامه پایان سر رسید مالی: ', field: 'AndokhteBimenamePayansarResid', rial: true },
      { caption: ' اندوخته مشارکت پایان سر رسید مالی: ', field: 'AndokhteMosharekatPayansarResid', rial: true },
      { caption: ' اندوخته قطعی: ', field: 'AndokhteGhatei', rial: true },
      { caption: ' جمع کل مبلغ وصولی: ', field: 'JamKolVosoli', rial: true },
    ],
  };

  /**
   * Reads the inherited rows afresh at each access and keeps no state; undefined is a possible
   * result.
   */
  get soodmosharekts(): OmreSoodMosharekat[] | undefined {
    return this.rows;
  }
}
