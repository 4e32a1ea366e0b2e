/*
 * Sets up the modal that lists the specific data of one liability policy as cards of labelled
 * values. The class contributes only a service call and a card layout; the rows come back through
 * the inherited `records`. The policy arrives in `existingMasouliat`, an input that the liability
 * line's modal fills by its name as a string, so the two names must change together.
 */
import { Component, Input, inject } from '@angular/core';
import { Bimename } from '../../shared/bimename';
import { MODAL_IDS } from '../../shared/modal-ids';
import { EkhtesasiMasouliat } from '../ekhtesasi';
import { EkhtesasiConfig } from '../ekhtesasi-modal/ekhtesasi-config';
import { EkhtesasiPage } from '../ekhtesasi-modal/ekhtesasi-page';
import { EstelamMasouliatService } from '../estelam-masouliat.service';

/** The specific data of a liability policy: its capitals, deductibles, premium and taxes. */
@Component({
  selector: 'app-masouliat-ekhtesasi-modal-page',
  templateUrl: './masouliat-ekhtesasi-modal-page.page.html',
  standalone: false,
})
export class MasouliatEkhtesasiModalPagePage extends EkhtesasiPage<EkhtesasiMasouliat> {
  /** The policy of the line modal's centred card. */
  @Input() existingMasouliat?: Bimename;
  private readonly masouliat = inject(EstelamMasouliatService);

  protected readonly config: EkhtesasiConfig<EkhtesasiMasouliat> = {
    modalId: MODAL_IDS.masouliatEkhtesasi,
    // The arrow delays the request: building the config sends nothing, and the policy's id and
    // line code are read only when the list is asked for.
    list: (policy) => this.masouliat.findEkhtesasiMasouliat(policy.BimenameId, policy.Reshte),
    card: {
      // `??` turns a null or undefined `BnKind` into empty text, which the template string would
      // otherwise print as a word; the heading then ends in its blank.
      heading: (row) => `بیمه نامه ${row.BnKind ?? ''}`,
      title: 'MoredBime',
      currency: 'ریال ',
      items: [
        [{ label: 'آدرس مورد بیمه', field: 'MoredBimeAdress' }],
        [{ label: ' سرمایه هر نفر ماه عادی ', field: 'AdiMonthSarmayeHarNafar', as: 'amount' }],
        [{ label: ' سرمایه پزشکی هر نفر ', field: 'PezeshkiSarmayeHarNafar', as: 'amount' }],
        [{ label: ' درصد فرانشیز پزشکی ', field: 'PezeshkiFranshizPercent' }],
        [{ label: ' حداقل فرانشیز پزشکی ', field: 'PezeshkiFranshizMinimum', as: 'amount' }],
        [{ label: ' سرمایه هزینه پزشکی در طول مدت ', field: 'BNPezeshkiSarmayeModate', as: 'amount' }],
        [{ label: ' سرمایه در طول مدت ماه عادی ', field: 'BNAdiMonthSarmayeModdat', as: 'amount' }],
        [{ label: ' سرمایه در طول مدت ماه حرام ', field: 'BNHaramMonthSarmayeModdat', as: 'amount' }],
        [{ label: ' سرمایه ماههای حرام ', field: 'HaramMonthSarmaye', as: 'amount' }],
        [{ label: ' حق بیمه ', field: 'HB', as: 'amount' }],
        [{ label: ' عوارض شهرداری ', field: 'ShahrdariAvarez', as: 'amount' }],
        [{ label: ' مالیات ارزش افزوده', field: 'AfzoodehMaliat', as: 'amount' }],
        [{ label: ' حق بیمه کل', field: 'HBKol', as: 'amount' }],
      ],
    },
    emptyNotice: true,
  };

  /**
   * Gives the inherited records under the line's own name. Null passes through unchanged, so a
   * reader must allow for it.
   */
  get ekhtesasiMasouliat(): EkhtesasiMasouliat[] | null {
    return this.records;
  }
}
