/*
 * Describes how a fire policy's specific records are fetched and laid out on a card, while
 * EkhtesasiPage supplies the behaviour. The opener hands the policy in as `existingFire`; the
 * config's `list` turns a policy into a request to the fire service, and the inherited `records`
 * hold the result.
 */
import { Component, Input, inject } from '@angular/core';
import { Bimename } from '../../shared/bimename';
import { MODAL_IDS } from '../../shared/modal-ids';
import { EkhtesasiFire } from '../ekhtesasi';
import { EkhtesasiConfig } from '../ekhtesasi-modal/ekhtesasi-config';
import { EkhtesasiPage } from '../ekhtesasi-modal/ekhtesasi-page';
import { EstelamFireService } from '../estelam-fire.service';

/** The specific data of a fire policy: the insured property, its place and sums. */
@Component({
  selector: 'app-fire-ekhtesasi-modal-page',
  templateUrl: './fire-ekhtesasi-modal-page.page.html',
  standalone: false,
})
export class FireEkhtesasiModalPagePage extends EkhtesasiPage<EkhtesasiFire> {
  /** The policy of the line modal's centred card. */
  @Input() existingFire?: Bimename;
  private readonly fire = inject(EstelamFireService);

  protected readonly config: EkhtesasiConfig<EkhtesasiFire> = {
    modalId: MODAL_IDS.fireEkhtesasi,
    // The fire line needs the line code as well as the id: the path is
    // /fires/{BimenameId}/{Reshte}, whereas the car line's records are found by id alone.
    list: (policy) => this.fire.findEkhtesasiFire(policy.BimenameId, policy.Reshte),
    card: {
      // The fallback to an empty text keeps the word "undefined" or "null" out of the heading when
      // the kind is missing; only the fixed words are left.
      heading: (row) => `بیمه نامه ${row.OptionalBimeKindText ?? ''}`,
      title: 'MoredeBimeText',
      currency: 'ریال ',
      items: [
        // A missing calculation kind leaves the line starting with " - ".
        [{ label: ' مدت بیمه نامه', text: (row) => `${row.CalcKindText ?? ''} - ${row.Moddat ?? ''} روز ` }],
        [{ label: ' فعالیت شغلی', field: 'ActivityKindText' }],
        [{ label: ' سر تیتر موارد بیمه نامه', field: 'MoredeBimeText' }],
        [{ label: 'استان', field: 'ProvinceText' }, { label: 'شهر', field: 'CityText' }],
        [{ label: ' آدرس مورد بیمه', field: 'MahalAddress' }],
        [{ label: 'ذینفع', field: 'ZinafText' }],
        [{ label: 'نام ارز', field: 'ArzName' }, { label: 'نرخ ارز', field: 'HArzNerkh' }],
        [{ label: ' جمع سرمایه', field: 'SumSarmaye', as: 'amount' }],
        [{ label: ' حق بیمه', field: 'SumMavaredHB', as: 'amount' }],
      ],
    },
    emptyNotice: false,
  };

  /**
   * null is kept apart from an empty list: the service gives null for a reply without a body and
   * [] for a reply that lists no records.
   */
  get ekhtesasiFire(): EkhtesasiFire[] | null {
    return this.records;
  }
}
