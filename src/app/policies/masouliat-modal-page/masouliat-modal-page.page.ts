/*
 * Describes the liability line to the shared policy list modal: which call loads it, its texts,
 * its ribbon rule and its buttons. The base class reaches the list component, which reads this
 * config and does the loading.
 */
import { Component, inject } from '@angular/core';
import { Bimename } from '../../shared/bimename';
import { MODAL_IDS } from '../../shared/modal-ids';
import { EstelamMasouliatService } from '../estelam-masouliat.service';
import { lineButtons } from '../policy-list/line-buttons';
import { LineModalPage } from '../policy-list/line-modal-page';
import { PolicyListConfig } from '../policy-list/policy-list-config';

/** The user's liability policies. */
@Component({
  selector: 'app-masouliat-modal-page',
  templateUrl: './masouliat-modal-page.page.html',
  standalone: false,
})
export class MasouliatModalPagePage extends LineModalPage {
  private readonly masouliat = inject(EstelamMasouliatService);

  /**
   * Without a user this modal closes first and the `bimename` one after it, and `login: false`
   * means no navigation follows.
   */
  protected readonly config: PolicyListConfig = {
    modalId: MODAL_IDS.masouliat,
    list: () => this.masouliat.query(),
    title: ' بیمه نامه های مسئولیت ',
    identity: { close: [MODAL_IDS.masouliat, MODAL_IDS.bimename], login: false },
    ribbon: { variant: 31, words: { valid: 'معتبر', expired: 'منقضی' }, numberLine: ' شماره : ' },
    failure: { toast: { kind: 'notification', text: 'خطا در دریافت اطلاعات' }, signOutOn401Or500: true },
    buttons: lineButtons({
      component: () => import('../masouliat-ekhtesasi-modal-page/masouliat-ekhtesasi-modal-page.page').then((m) => m.MasouliatEkhtesasiModalPagePage),
      id: MODAL_IDS.masouliatEkhtesasi,
      input: 'existingMasouliat',
    }),
    noPolicyText: 'شما بیمه نامه مسئولیت نزد شرکت بیمه تاوو ندارید.',
  };

  /**
   * Undefined before the first reply and after an empty one.
   */
  get existingMasouliat(): Bimename | undefined {
    return this.selected;
  }
}
