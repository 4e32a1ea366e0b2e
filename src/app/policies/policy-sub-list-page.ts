import { Directive, Input, inject } from '@angular/core';
import { Bimename } from '../shared/bimename';
import { SubListPage } from '../shared/sub-list/sub-list-page';
import { EstelamDarmanService } from './estelam-darman.service';

/** The instalments, paid claims and endorsements: one policy of any non-life line, asked through `/darman`. */
@Directive()
export abstract class PolicySubListPage<Row extends object> extends SubListPage<Row> {
  /** The policy of the opener's centred card. */
  @Input() existingBimename?: Bimename;
  protected readonly darman = inject(EstelamDarmanService);

  dismiss(): Promise<boolean> {
    return this.close();
  }
}
