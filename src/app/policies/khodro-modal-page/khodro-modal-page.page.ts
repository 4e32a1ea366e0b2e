/*
 * Configures the shared policy list for the car line. One query brings third party and hull
 * policies together, and the `reshte` function tells the list which code to keep. The chosen
 * policy is exposed as `existingKhordo`, the input name of the specific-data modal that the button
 * configuration refers to.
 */
import { Component, Input, inject } from '@angular/core';
import { Bimename } from '../../shared/bimename';
import { MODAL_IDS } from '../../shared/modal-ids';
import { EstelamKhodroService } from '../estelam-khodro.service';
import { lineButtons } from '../policy-list/line-buttons';
import { LineModalPage } from '../policy-list/line-modal-page';
import { PolicyListConfig } from '../policy-list/policy-list-config';

/** The user's car policies of one code: both codes come in one list, kept to `reshteKHodro`. */
@Component({
  selector: 'app-khodro-modal-page',
  templateUrl: './khodro-modal-page.page.html',
  standalone: false,
})
export class KhodroModalPagePage extends LineModalPage {
  /** 5 third party, 4 hull; without one (shown by its route) no policy is kept. */
  @Input() reshteKHodro?: number;
  private readonly khodro = inject(EstelamKhodroService);

  /**
   * Built before Angular sets the inputs, so anything depending on `reshteKHodro` has to be a
   * function; read directly here, it would always be undefined.
   */
  protected readonly config: PolicyListConfig = {
    modalId: MODAL_IDS.khodro,
    list: () => this.khodro.query(),
    // undefined is passed on as it is, since Number(undefined) would turn "no code given" into
    // NaN. A code given as text is converted, '4' becoming 4, so that it can equal a numeric code.
    reshte: () => (this.reshteKHodro === undefined ? undefined : Number(this.reshteKHodro)),
    title: { beforeCaption: ' بیمه نامه های ' },
    identity: { close: [MODAL_IDS.khodro, MODAL_IDS.bimename], login: false },
    ribbon: { variant: 30, words: { valid: 'معتبر', expired: 'منقضی' }, numberLine: ' شماره: ' },
    failure: { toast: { kind: 'notification', text: 'خطا در دریافت اطلاعات' }, signOutOn401Or500: true },
    buttons: lineButtons({
      component: () => import('../khodro-ekhtesasidata-modal-page/khodro-ekhtesasidata-modal-page.page').then((m) => m.KhodroEkhtesasidataModalPage),
      id: MODAL_IDS.khodroEkhtesasi,
      input: 'existingKhordo',
    }),
    noPolicyText: 'شما بیمه نامه خودرو نزد شرکت بیمه تاوو ندارید.',
  };

  get existingKhordo(): Bimename | undefined {
    return this.selected;
  }
}
