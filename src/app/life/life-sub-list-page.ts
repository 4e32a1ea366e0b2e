import { Directive, Input, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { Bimename } from '../shared/bimename';
import { ModalOpener } from '../shared/modal-opener.service';
import { SubListConfig } from '../shared/sub-list/sub-list-config';
import { SubListPage } from '../shared/sub-list/sub-list-page';
import { OmrPasandazService } from './omr-pasandaz.service';

type Key = number | string;

/**
 * What every read-only list of a life policy shares: the waiting title, the empty notice, the error
 * toast with sign-out on 401 or 500, the close by its id with the role "backdrop", and by its route,
 * where it has no policy, the title alone with both close controls going home.
 */
export const LIFE_FRAME = {
  waitingTitle: ' لطفا منتظر باشید... ',
  emptyText: 'موردی یافت نشد.',
  failure: { toast: 'خطا در دریافت اطلاعات', signOutOn401Or500: true },
  closeRole: 'backdrop',
  withoutPolicy: { closeTo: '/tabs/home' },
} as const satisfies Partial<SubListConfig<object>>;

/** A sub-list of the life policy the life modal hands on, asked through `/omrPasandaz`. */
@Directive()
export abstract class LifeSubListPage<Row extends object> extends SubListPage<Row> {
  /** The policy of the life modal's card in view. */
  @Input() existingBimename?: Bimename;
  protected readonly omr = inject(OmrPasandazService);
  protected readonly modals = inject(ModalOpener);

  closeModal(): Promise<boolean> {
    return this.close();
  }

  /** A list asked by the policy's id and system. */
  protected perPolicy(find: (bimenameId: Key, typeSystem: Key) => Observable<Row[] | null>): (policy: Bimename) => Observable<Row[] | null> {
    return (policy) => find(policy.BimenameId, policy.TypeSystem ?? '');
  }
}
