/*
 * Describes the engineering line to the shared policy list modal: its list call, texts, ribbon
 * rule and buttons. The inherited button methods name entries of this config, and the list
 * component acts on them.
 */
import { Component, inject } from '@angular/core';
import { Bimename } from '../../shared/bimename';
import { MODAL_IDS } from '../../shared/modal-ids';
import { EstelamMohandesiService } from '../estelam-mohandesi.service';
import { lineButtons } from '../policy-list/line-buttons';
import { LineModalPage } from '../policy-list/line-modal-page';
import { PolicyListConfig } from '../policy-list/policy-list-config';

/** The user's engineering policies. */
@Component({
  selector: 'app-mohandesi-modal-page',
  templateUrl: './mohandesi-modal-page.page.html',
  standalone: false,
})
export class MohandesiModalPagePage extends LineModalPage {
  private readonly mohandesi = inject(EstelamMohandesiService);

  /**
   * With no user the closing order is this modal, then the `bimename` one, and the router is left
   * alone. A failed load shows its toast before the sign-out service gets the failure.
   */
  protected readonly config: PolicyListConfig = {
    modalId: MODAL_IDS.mohandesi,
    list: () => this.mohandesi.query(),
    title: ' بیمه نامه های مهندسی ',
    identity: { close: [MODAL_IDS.mohandesi, MODAL_IDS.bimename], login: false },
    ribbon: { variant: 31, words: { valid: 'معتبر', expired: 'منقضی' }, numberLine: ' شماره: ' },
    failure: { toast: { kind: 'notification', text: 'خطا در دریافت اطلاعات' }, signOutOn401Or500: true },
    buttons: lineButtons({
      component: () => import('../mohandesi-ekhtesasi-modal-page/mohandesi-ekhtesasi-modal-page.page').then((m) => m.MohandesiEkhtesasiModalPagePage),
      id: MODAL_IDS.mohandesiEkhtesasi,
      input: 'existingMohandesi',
    }),
    noPolicyText: 'شما بیمه نامه مهندسی نزد شرکت بیمه تاوو ندارید.',
  };

  /**
   * Undefined until a load has brought at least one policy.
   */
  get existingMohandesi(): Bimename | undefined {
    return this.selected;
  }
}
