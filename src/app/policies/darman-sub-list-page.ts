import { Directive, Input, inject } from '@angular/core';
import { NEVER, Observable } from 'rxjs';
import { Bimename } from '../shared/bimename';
import { SubListPage } from '../shared/sub-list/sub-list-page';
import { EstelamDarmanService } from './estelam-darman.service';

/** A health policy's own sub-list: the policy of the health modal's centred card. */
@Directive()
export abstract class DarmanSubListPage<Row extends object> extends SubListPage<Row> {
  @Input() existingDarman?: Bimename;
  protected readonly darman = inject(EstelamDarmanService);
}

/** The claims and referral letters of a health policy's main insured, asked by the policy and `asliId`. */
@Directive()
export abstract class MainInsuredListPage<Row extends object> extends DarmanSubListPage<Row> {
  /** `AsliId` of the policy's main insured, as the health modal had it when its button was pressed. */
  @Input() asliId?: number | string;

  /** The list of `call` for the policy and the main insured; without the id it asks nothing and stays waiting. */
  protected byMainInsured(
    call: (bimenameId: number | string, asliId: number | string) => Observable<Row[] | null>,
  ): (policy: Bimename) => Observable<Row[] | null> {
    return (policy) => (this.asliId === undefined ? NEVER : call(policy.BimenameId, this.asliId));
  }
}
