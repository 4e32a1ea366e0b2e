/*
 * Shows the cargo-specific records of one policy as cards. The config tells the inherited page how
 * to fetch the records and how to lay out a card, and the getter exposes what was fetched. The
 * policy arrives through the input, which the cargo list page names when it sets up its buttons.
 */
import { Component, Input, inject } from '@angular/core';
import { Bimename } from '../../shared/bimename';
import { EkhtesasiBarbari } from '../ekhtesasi';
import { EkhtesasiConfig } from '../ekhtesasi-modal/ekhtesasi-config';
import { EkhtesasiPage } from '../ekhtesasi-modal/ekhtesasi-page';
import { EstelamBarbariService } from '../estelam-barbari.service';

/** The specific data of a cargo policy: its shipment and bill of lading. It closes as the topmost modal. */
@Component({
  selector: 'app-barbari-ekhtesasi-modal-page',
  templateUrl: './barbari-ekhtesasi-modal-page.page.html',
  standalone: false,
})
export class BarbariEkhtesasiModalPagePage extends EkhtesasiPage<EkhtesasiBarbari> {
  /** The policy of the line modal's centred card. */
  @Input() existingBarbari?: Bimename;
  private readonly barbari = inject(EstelamBarbariService);

  /**
   * Each inner array of items is one group: origin, destination and border stand alone, while the
   * bill of lading's date and number share the last one.
   */
  protected readonly config: EkhtesasiConfig<EkhtesasiBarbari> = {
    list: (policy) => this.barbari.findEkhtesasiBarbari(policy.BimenameId, policy.Reshte),
    card: {
      // Without the fallback a row lacking BnKind would be headed "بیمه نامه undefined"; with it,
      // only the fixed words remain.
      heading: (row) => `بیمه نامه ${row.BnKind ?? ''}`,
      title: 'MoredBimeText',
      currency: 'ریال ',
      items: [
        [{ label: ' مبدا', field: 'SrcText' }],
        [{ label: ' مقصد', field: 'DstText' }],
        [{ label: ' مرز', field: 'MarzText' }],
        [{ label: 'تاریخ بارنامه', field: 'BarnameDate' }, { label: 'شماره بارنامه', field: 'BarnameNo' }],
      ],
    },
    emptyNotice: false,
  };

  /**
   * The inherited records; here null, not undefined, stands for no list.
   */
  get ekhtesasiBarbari(): EkhtesasiBarbari[] | null {
    return this.records;
  }
}
