/*
 * Configures the shared policy list for the fire line. LineModalPage is given the query, the
 * texts, the failure handling and the buttons, and the policy it holds as `selected` is exposed as
 * `existingFire`. That name matches the input of the specific-data modal, to which the button
 * configuration refers.
 */
import { Component, inject } from '@angular/core';
import { Bimename } from '../../shared/bimename';
import { MODAL_IDS } from '../../shared/modal-ids';
import { EstelamFireService } from '../estelam-fire.service';
import { lineButtons } from '../policy-list/line-buttons';
import { LineModalPage } from '../policy-list/line-modal-page';
import { PolicyListConfig } from '../policy-list/policy-list-config';

/** The user's fire policies. */
@Component({
  selector: 'app-fire-modal-page',
  templateUrl: './fire-modal-page.page.html',
  standalone: false,
})
export class FireModalPagePage extends LineModalPage {
  private readonly fire = inject(EstelamFireService);

  protected readonly config: PolicyListConfig = {
    modalId: MODAL_IDS.fire,
    // No filter is given, unlike the car list, because the fire resource has its own policy query.
    list: () => this.fire.query(),
    title: ' بیمه نامه های آتش سوزی ',
    identity: { close: [MODAL_IDS.fire, MODAL_IDS.bimename], login: false },
    ribbon: { variant: 31, words: { valid: 'معتبر', expired: 'منقضی' }, numberLine: ' شماره: ' },
    failure: { toast: { kind: 'kit', text: 'خطا در دریافت اطلاعات از سرور', duration: 3000, position: 'middle', logged: true }, signOutOn401Or500: false },
    buttons: lineButtons({
      component: () => import('../fire-ekhtesasi-modal-page/fire-ekhtesasi-modal-page.page').then((m) => m.FireEkhtesasiModalPagePage),
      id: MODAL_IDS.fireEkhtesasi,
      input: 'existingFire',
    }),
    noPolicyText: 'شما بیمه نامه آتش سوزی نزد شرکت بیمه تاوو ندارید.',
  };

  get existingFire(): Bimename | undefined {
    return this.selected;
  }
}
