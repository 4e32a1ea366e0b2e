/*
 * Sets up the life sub-list frame with one card for each insured person, loaded by the policy's
 * two keys through `findBimeShodeBaPoshesh`. Coverages are nested inside a person's row, so
 * `config` leaves them out; `coverages` extracts them and `sarmayeh` describes the line for their
 * capital.
 */
import { Component } from '@angular/core';
import { MODAL_IDS } from '../../shared/modal-ids';
import { SubListConfig } from '../../shared/sub-list/sub-list-config';
import { LIFE_FRAME, LifeSubListPage } from '../life-sub-list-page';
import { OmreBimeshode, OmreBimeshodePoshesh } from '../omre-rows';

/** The persons insured under a life policy, each with the capital of every coverage. */
@Component({
  selector: 'app-omre-bimeshode-modal-page',
  templateUrl: './omre-bimeshode-modal-page.page.html',
  styleUrls: ['./omre-bimeshode-modal-page.page.scss'],
  standalone: false,
})
export class OmreBimeshodeModalPagePage extends LifeSubListPage<OmreBimeshode> {
  protected readonly config: SubListConfig<OmreBimeshode> = {
    ...LIFE_FRAME,
    modalId: MODAL_IDS.omreBimeshode,
    title: ' بیمه شده ',
    list: this.perPolicy((id, typeSystem) => this.omr.findBimeShodeBaPoshesh(id, typeSystem)),
    cardTitle: ' بیمه شده ',
    cardImage: 'assets/avatar.svg',
    holderLine: true,
    badge: { caption: ' نام بیمه شده : ', field: 'Name' },
    lines: [
      { caption: ' تاریخ تولد: ', field: 'TarikhTavalod' },
      { caption: ' بیمه شده اصلی است؟ ', field: 'IsAsliId' },
    ],
  };
  protected readonly sarmayeh = { caption: '', field: 'Sarmayeh', rial: true } as const;

  /** A `Poshesh` that is no list is no coverage. */
  protected coverages(person: OmreBimeshode): OmreBimeshodePoshesh[] {
    // `typeof null` is also 'object', hence the separate null test: a `Poshesh` of [null, 5,
    // {...}] yields just the last entry, and a missing one yields an empty list.
    return Array.isArray(person.Poshesh) ? person.Poshesh.filter((each): each is OmreBimeshodePoshesh => typeof each === 'object' && each !== null) : [];
  }
}
