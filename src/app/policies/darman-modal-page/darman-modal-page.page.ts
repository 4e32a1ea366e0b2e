import { Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { EMPTY, Subject, catchError, defer, switchMap, tap } from 'rxjs';
import { Bimename } from '../../shared/bimename';
import { MODAL_IDS } from '../../shared/modal-ids';
import { mainInsuredOf } from '../darman-rows';
import { EstelamDarmanService } from '../estelam-darman.service';
import { PageMethod, PolicyButton, PolicyListConfig } from '../policy-list/policy-list-config';
import { PolicyListPage } from '../policy-list/policy-list-page';

type DarmanMethod = PageMethod<DarmanModalPagePage>;

/**
 * The user's health policies, and the sub-lists of the centred one. Four of them are keyed by the
 * policy's main insured, which is asked for each policy that becomes the centred one.
 */
@Component({
  selector: 'app-darman-modal-page',
  templateUrl: './darman-modal-page.page.html',
  standalone: false,
})
export class DarmanModalPagePage extends PolicyListPage {
  private readonly darman = inject(EstelamDarmanService);
  /** The policy whose main insured is wanted: the first of the load, then each newly centred one. */
  private readonly slides = new Subject<Bimename>();
  /** `AsliId` of the centred policy's main insured; unset until its own reply names one. */
  asliId?: number | string;

  protected readonly config: PolicyListConfig<DarmanMethod> = {
    modalId: MODAL_IDS.darman,
    list: () => this.darman.query(),
    title: ' بیمه نامه های درمان ',
    identity: { close: [MODAL_IDS.darman, MODAL_IDS.bimename], login: true },
    ribbon: { variant: 31, words: { valid: 'معتبر', expired: 'منقضی' }, numberLine: ' شماره: ' },
    failure: { toast: { kind: 'notification', text: 'خطا در دریافت اطلاعات' }, signOutOn401Or500: false },
    buttons: [
      {
        text: 'افراد تحت تکفل ',
        method: 'tahteTakafols',
        component: () => import('../darman-takafol-modal-page/darman-takafol-modal-page.page').then((m) => m.DarmanTakafolModalPagePage),
        id: MODAL_IDS.takafol,
        inputs: (policy) => ({ existingDarman: policy }),
      },
      {
        text: ' خسارت پرداخت شده',
        method: 'khesaratPardakhtShodes',
        component: () =>
          import('../darman-khesratpardakht-modal-page/darman-khesratpardakht-modal-page.page').then((m) => m.DarmanKhesratpardakhtModalPagePage),
        inputs: (policy) => ({ existingBimename: policy }),
      },
      this.byMainInsured('خسارت پاراکلینیکی', 'khesaratParas', () =>
        import('../darman-khesrarpara-modal-page/darman-khesrarpara-modal-page.page').then((m) => m.DarmanKhesrarparaModalPagePage),
      ),
      this.byMainInsured('خسارت بیمارستانی', 'khesaratHospitals', () =>
        import('../darman-khesrathos-modal-page/darman-khesrathos-modal-page.page').then((m) => m.DarmanKhesrathosModalPagePage),
      ),
      this.byMainInsured(' معرفی نامه ها', 'moarefiNames', () =>
        import('../darman-moarrefi-modal-page/darman-moarrefi-modal-page.page').then((m) => m.DarmanMoarrefiModalPagePage),
      ),
      this.byMainInsured('معرفی نامه کارت طلا\u06cc\u06cc', 'moarefiNameTalaei', () =>
        import('../darman-moarrefitalaei-modal-page/darman-moarrefitalaei-modal-page.page').then((m) => m.DarmanMoarrefitalaeiModalPagePage),
      ),
      {
        text: ' اقساط',
        method: 'aghsat',
        component: () => import('../aghsat-modal-page/aghsat-modal-page.page').then((m) => m.AghsatModalPagePage),
        id: MODAL_IDS.aghsat,
        inputs: (policy) => ({ existingBimename: policy }),
      },
      {
        text: 'الحاقیه',
        method: 'elhaghie',
        component: () => import('../elahaghie-modal-page/elahaghie-modal-page.page').then((m) => m.ElahaghieModalPagePage),
        id: MODAL_IDS.elhaghie,
        inputs: (policy) => ({ existingBimename: policy }),
      },
    ],
    noPolicyText: 'شما بیمه نامه درمان نزد شرکت بیمه تاوو ندارید.',
    onActive: (policy) => this.slides.next(policy),
  };

  constructor() {
    super();
    // Only the reply for the centred policy counts: a newer slide drops the request of the one before.
    this.slides
      .pipe(
        tap(() => (this.asliId = undefined)),
        switchMap((policy) =>
          defer(() => this.darman.findAsliBimeShode(policy.BimenameId, policy.BimeshodeId ?? '')).pipe(catchError(() => EMPTY)),
        ),
        takeUntilDestroyed(),
      )
      .subscribe((rows) => (this.asliId = mainInsuredOf(rows)));
  }

  /** The policy of the centred card. */
  get existingDarman(): Bimename | undefined {
    return this.selected;
  }

  tahteTakafols(): void {
    this.press('tahteTakafols');
  }

  khesaratPardakhtShodes(): void {
    this.press('khesaratPardakhtShodes');
  }

  khesaratParas(): void {
    this.press('khesaratParas');
  }

  khesaratHospitals(): void {
    this.press('khesaratHospitals');
  }

  moarefiNames(): void {
    this.press('moarefiNames');
  }

  moarefiNameTalaei(): void {
    this.press('moarefiNameTalaei');
  }

  aghsat(): void {
    this.press('aghsat');
  }

  elhaghie(): void {
    this.press('elhaghie');
  }

  dismiss2(): Promise<boolean> {
    return this.close();
  }

  /** A list of the main insured: it cannot be pressed until the centred policy's main insured is known. */
  private byMainInsured(text: string, method: DarmanMethod, component: PolicyButton['component']): PolicyButton<DarmanMethod> {
    return {
      text,
      method,
      component,
      inputs: (policy) => ({ existingDarman: policy, asliId: this.asliId }),
      disabled: () => this.asliId === undefined,
    };
  }
}
