/*
 * Sets up the modal that lists the specific data of one engineering policy as cards of labelled
 * values. The class contributes a service call and a card layout, and hands on the inherited
 * `records`. The engineering line's modal fills `existingMohandesi` by its name as a string, so a
 * rename has to be made in both places.
 */
import { Component, Input, inject } from '@angular/core';
import { Bimename } from '../../shared/bimename';
import { MODAL_IDS } from '../../shared/modal-ids';
import { EkhtesasiMohandesi } from '../ekhtesasi';
import { EkhtesasiConfig } from '../ekhtesasi-modal/ekhtesasi-config';
import { EkhtesasiPage } from '../ekhtesasi-modal/ekhtesasi-page';
import { EstelamMohandesiService } from '../estelam-mohandesi.service';

/** The specific data of an engineering policy: its dates, holder, premiums and capitals. */
@Component({
  selector: 'app-mohandesi-ekhtesasi-modal-page',
  templateUrl: './mohandesi-ekhtesasi-modal-page.page.html',
  standalone: false,
})
export class MohandesiEkhtesasiModalPagePage extends EkhtesasiPage<EkhtesasiMohandesi> {
  /** The policy of the line modal's centred card. */
  @Input() existingMohandesi?: Bimename;
  private readonly mohandesi = inject(EstelamMohandesiService);

  protected readonly config: EkhtesasiConfig<EkhtesasiMohandesi> = {
    modalId: MODAL_IDS.mohandesiEkhtesasi,
    // Runs only when the list is asked for; the id and the line code both come from the policy
    // passed in, not from the input field.
    list: (policy) => this.mohandesi.findEkhtesasiMohandesi(policy.BimenameId, policy.Reshte),
    card: {
      // A row whose `ReshteKindText` is null or undefined keeps the fixed words and their closing
      // blank. The same field is also shown as an item below.
      heading: (row) => `بیمه نامه ${row.ReshteKindText ?? ''}`,
      title: 'BimeGozarText',
      currency: 'ریال ',
      items: [
        [{ label: ' تاریخ صدور', field: 'SodurDate' }],
        [{ label: ' تاریخ شروع', field: 'BeginDate' }],
        [{ label: ' تاریخ پایان', field: 'EndDate' }],
        [{ label: ' بیمه گذار', field: 'BimeGozarText' }],
        [{ label: ' شماره همراه', field: 'Mobile' }],
        [{ label: ' حق بیمه', field: 'HB', as: 'amount' }],
        [{ label: ' حق بیمه با عوارض', field: 'HBWithAvarez', as: 'amount' }],
        [{ label: 'نام ارز', field: 'ArzName' }],
        [{ label: 'کد پستی', field: 'CodePosti' }],
        [{ label: ' نوع رشته', field: 'ReshteKindText' }],
        [{ label: 'مجموع سرمایه بخش یک', field: 'SumSarmayeP1', as: 'amount' }],
        [{ label: 'مجموع سرمایه بخش دو', field: 'SumSarmayeP2', as: 'amount' }],
      ],
    },
    emptyNotice: true,
  };

  /**
   * Hands on the inherited records, null included, under the line's own name.
   */
  get ekhtesasiMohandesi(): EkhtesasiMohandesi[] | null {
    return this.records;
  }
}
