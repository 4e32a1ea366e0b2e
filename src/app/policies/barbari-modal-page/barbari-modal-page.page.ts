/*
 * Lists the user's cargo policies and leads from a chosen one to its specific data. The config
 * gives the inherited page its query, its texts, its reaction to a failed request and its buttons.
 * The detail page is loaded on demand and receives the policy through the input named in the
 * button setup.
 */
import { Component, inject } from '@angular/core';
import { Bimename } from '../../shared/bimename';
import { MODAL_IDS } from '../../shared/modal-ids';
import { EstelamBarbariService } from '../estelam-barbari.service';
import { lineButtons } from '../policy-list/line-buttons';
import { LineModalPage } from '../policy-list/line-modal-page';
import { PolicyListConfig } from '../policy-list/policy-list-config';

/** The user's cargo policies. It asks for no account itself: the lookup that opens it has. */
@Component({
  selector: 'app-barbari-modal-page',
  templateUrl: './barbari-modal-page.page.html',
  standalone: false,
})
export class BarbariModalPagePage extends LineModalPage {
  private readonly barbari = inject(EstelamBarbariService);

  /**
   * A failure both shows the toast and, for status 401 or 500, is set to sign the user out.
   */
  protected readonly config: PolicyListConfig = {
    modalId: MODAL_IDS.haml,
    list: () => this.barbari.query(),
    title: ' بیمه نامه های حمل و نقل ',
    ribbon: { variant: 31, words: { valid: 'فعال', expired: 'غیر فعال' }, numberLine: ' شماره: ' },
    failure: { toast: { kind: 'kit', text: 'خطا در دریافت اطلاعات از سرور', duration: 3000, position: 'middle' }, signOutOn401Or500: true },
    buttons: lineButtons({
      component: () => import('../barbari-ekhtesasi-modal-page/barbari-ekhtesasi-modal-page.page').then((m) => m.BarbariEkhtesasiModalPagePage),
      input: 'existingBarbari',
    }),
    noPolicyText: 'شما بیمه نامه حمل و نقل نزد شرکت بیمه تاوو ندارید.',
  };

  /**
   * The currently selected policy, undefined when none is; it bears the same name as the detail
   * page's input.
   */
  get existingBarbari(): Bimename | undefined {
    return this.selected;
  }
}
