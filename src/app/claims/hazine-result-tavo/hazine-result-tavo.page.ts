/*
 * Shows claim results by status group in a list that grows page by page, with search, tracking and
 * deletion. Each change of tab or filter rebuilds filterData and then restarts the shared
 * PagedList, whose query goes to HazineResultService and whose reply comes back through
 * paginateHazineResult. The search modal returns criteria, which become the request filters, the
 * chips and the values it is filled with next time. The segment always supplies the status
 * criterion, so it must be set before filterData is built.
 */
import { Component, Inject, LOCALE_ID } from '@angular/core';
import { HttpResponse } from '@angular/common/http';
import { AlertController, NavController } from '@ionic/angular';
import { ToastrService } from 'ngx-toastr';
import { SignOutService } from '../../shell/auth/sign-out.service';
import { LookupItem } from '../../shared/lookup-item';
import { MODAL_IDS } from '../../shared/modal-ids';
import { ModalOpener } from '../../shared/modal-opener.service';
import { filterChips } from '../../shared/paged-list/filter-chips';
import { PagedList, ScrollEvent } from '../../shared/paged-list/paged-list';
import { PagedListPage } from '../../shared/paged-list/paged-list-page';
import { SearchCriterion } from '../../shared/query-params';
import { LONG_TOAST } from '../../shared/toast-options';
import { ApiResult } from '../../shared/api-result';
import { Page } from '../../shared/reply-shape';
import { RialPipe } from '../../shared/rial.pipe';
import { HazineResultRow } from '../hazine-result-row';
import { HazineResultService } from '../hazine-result.service';
import { HazineTrackStage } from '../hazine-track-stage';
import { valueText } from '../../shared/value-text';

/**
 * These are the status ids as strings, in the form the noeHazine criterion sends them.
 */
export type StatusGroup = '1' | '2' | '3';

/** The status groups: tab text and badge colour. */
export const STATUS_TABS: Array<{ value: StatusGroup; text: string; color: string }> = [
  { value: '1', text: ' پیگیری هزینه ', color: 'success' },
  { value: '2', text: ' هزینه عودتی ', color: 'warning' },
  { value: '3', text: ' هزینه حذف شده ', color: 'danger' },
];

export const RESULT_TEXTS = {
  loadFailed: 'خطا در دریافت اطلاعات هزینه های ثبت شده',
  trackFailed: 'خطا در عملیات پیگیری...',
  deleteFailed: 'خطا در عملیات حذف...',
  deleted: 'عملیات حذف انجام شد.',
};

/** The claim results by status group, ten a page, with search, tracking and deletion. */
@Component({
  selector: 'page-hazine-result-tavo',
  templateUrl: './hazine-result-tavo.page.html',
  styleUrls: ['./hazine-result-tavo.page.scss'],
  standalone: false,
})
export class HazineResultTavoPage extends PagedListPage<HazineResultRow> {
  readonly tabs = STATUS_TABS;
  protected readonly rial: RialPipe;
  readonly skeletonLines = Array.from({ length: 27 });
  segment: StatusGroup = '1';
  countall = 0;
  filterArray: string[] = [];
  showSegment = true;
  codeRahgiri = '';
  tarikhSabt = '';
  tarikhHazine = '';
  /** What the search modal is filled with when it opens. */
  prefill: { status: LookupItem[]; codeRahgiri: string; tarikhSabt: string; tarikhHazine: string } = this.emptyPrefill();
  /**
   * The callbacks look up the services through this when a load runs, not while the list is being
   * built.
   */
  protected readonly list = new PagedList<HazineResultRow>({
    query: (req, criteria) => this.hazineResultService.queryPaging(req, criteria),
    size: 10,
    predicate: 'ID',
    tieBreaker: 'ID',
    // The reply takes a detour through the page so that the count can be read. The page then has
    // to hand it back with list.add, or its rows would not be shown.
    paginate: (reply) => this.paginateHazineResult(reply),
    failure: {
      report: (failure) => {
        // The message is shown before the sign-out service looks at the failure, so it appears
        // whether or not the user is signed out.
        this.toastr.error(RESULT_TEXTS.loadFailed);
        this.signOut.afterLoadFailure(failure);
      },
    },
  });

  constructor(
    private hazineResultService: HazineResultService,
    private signOut: SignOutService,
    private navController: NavController,
    private alertController: AlertController,
    private toastr: ToastrService,
    private modals: ModalOpener,
    @Inject(LOCALE_ID) locale: string,
  ) {
    super();
    this.rial = new RialPipe(locale);
  }

  /** The rows shown, in the order in which they arrived. */
  get hazineResults(): HazineResultRow[] {
    return this.list.rows;
  }

  /**
   * Ionic calls this on each entry, also when a kept page is returned to, so coming back reloads
   * the list and drops the filters. The chosen segment survives, because reset does not touch it.
   */
  ionViewWillEnter(): void {
    this.reset();
  }

  reset(): void {
    this.countall = 0;
    this.codeRahgiri = this.tarikhSabt = this.tarikhHazine = '';
    this.prefill = this.emptyPrefill();
    this.filterArray = [];
    this.showSegment = true;
    // The criteria are in place before restart, since the load it triggers asks with them.
    this.filterData = [{ name: 'noeHazine', terms: this.segment }];
    this.list.restart();
  }

  segmentChanged(value: StatusGroup): void {
    this.segment = value;
    this.reset();
  }

  loadAllHazine(scroll?: ScrollEvent): void {
    this.list.load(scroll);
  }

  loadPage(page: number, scroll: ScrollEvent): void {
    this.page = page;
    this.loadAllHazine(scroll);
  }

  /** A reply without paging keeps the count and the last page known so far. */
  paginateHazineResult(page: Page<HazineResultRow>): void {
    if (page.total !== undefined) this.countall = page.total;
    this.list.add(page);
  }

  async openSeach(): Promise<void> {
    // The modal's input names differ from what they take: provincess gets the status list, namess
    // the tracking code, sabtt and hazinee the two dates. They hold what the last search returned,
    // so the modal reopens with the filters in force.
    const modal = await this.modals.open(
      () => import('../hazine-result-search/hazine-result-search.page').then((m) => m.HazineResultSearchPage),
      {
        props: {
          provincess: this.prefill.status,
          namess: this.prefill.codeRahgiri,
          sabtt: this.prefill.tarikhSabt,
          hazinee: this.prefill.tarikhHazine,
        },
      },
    );
    const { data } = await modal.onDidDismiss<SearchCriterion[] | null>();
    // Everything from the previous search is cleared before the new result is read. Otherwise an
    // old tracking code would stay in force when the new search returns only a date.
    this.filterData = [];
    this.filterArray = [];
    this.prefill = this.emptyPrefill();
    this.codeRahgiri = this.tarikhSabt = this.tarikhHazine = '';
    // Closing without a result gives null and ends in a full reset. An empty array passes this
    // test and reaches filterInit, which then asks for the current status alone.
    if (!Array.isArray(data)) {
      this.reset();
      return;
    }
    for (const criterion of data) {
      const terms = valueText(criterion.terms);
      if (criterion.name === 'noeHazine') {
        // The criterion carries a number and the segment a string, so 2 arrives here as '2'.
        // Without a noeHazine criterion the segment stays as it was.
        this.segment = terms as StatusGroup;
        if (criterion.value) this.prefill.status = [criterion.value as LookupItem];
      } else if (criterion.name === 'codeRahgiri') {
        this.codeRahgiri = this.prefill.codeRahgiri = terms;
      } else if (criterion.name === 'tarikhSabt') {
        this.tarikhSabt = this.prefill.tarikhSabt = terms;
      } else if (criterion.name === 'tarikhHazine') {
        this.tarikhHazine = this.prefill.tarikhHazine = terms;
      }
    }
    this.filterArray = filterChips(data);
    this.filterInit();
  }

  filterInit(): void {
    // The tabs give way to the chips as soon as there is one, so the status cannot be switched
    // beside a search.
    this.showSegment = this.filterArray.length === 0;
    this.filterData = [{ name: 'noeHazine', terms: this.segment }];
    if (this.tarikhSabt) this.filterData.push({ name: 'tarikhSabt', terms: this.tarikhSabt });
    if (this.tarikhHazine) this.filterData.push({ name: 'tarikhHazine', terms: this.tarikhHazine });
    if (this.codeRahgiri) this.filterData.push({ name: 'codeRahgiri', terms: this.codeRahgiri });
    this.list.restart();
  }

  closeFilterSearch(): void {
    this.showSegment = true;
    // This comes before reset, which builds the status criterion from the segment.
    this.segment = '1';
    this.reset();
  }

  trackHazineById(id: HazineResultRow['MoredeKhesaratId']): void {
    this.loading = true;
    this.hazineResultService.trackHzineById(id).subscribe({
      next: (response: HttpResponse<ApiResult<HazineTrackStage[] | null>>) => {
        this.loading = false;
        const result = response.body;
        const errors = result?.ErrorList ?? [];
        const stages = result?.Data ?? [];
        // The stages open only when the status, the success flag, the empty error list and at
        // least one stage agree. A missing body counts as no errors and no stages, so it opens
        // nothing.
        if (response.status === 200 && result?.IsSuccess === true && errors.length === 0 && stages.length > 0) {
          void this.trakhazineView(stages);
          return;
        }
        for (const error of errors) this.toastr.warning(error.ErrorMessage, error.PropertyName, LONG_TOAST);
      },
      error: () => {
        this.loading = false;
        this.toastr.error(RESULT_TEXTS.trackFailed);
      },
    });
  }

  trakhazineView(stages: HazineTrackStage[]): Promise<unknown> {
    // The page is imported on demand, so its code is not needed until a case is tracked.
    return this.modals.open(
      () => import('../track-hazine-view/track-hazine-view.page').then((m) => m.TrackHazineViewPage),
      { id: MODAL_IDS.track, props: { hazineTrakData: stages } },
    );
  }

  /**
   * The row only supplies its tracking code. As the alert warns, the other costs of the case under
   * that code go too, so nothing is sent until the delete button is pressed.
   */
  async delete(row: HazineResultRow): Promise<void> {
    const alert = await this.alertController.create({
      mode: 'ios',
      header: 'هشدار حذف هزینه نهایی ',
      message: ` در صورت حذف هزینه انتخاب شده سایر هزینه های این پرونده با کد رهگیری ${row.CodeRahgiri}  نیز حذف می گردد.!؟ `,
      buttons: [
        { text: 'انصراف', role: 'cancel' },
        { text: 'حذف', handler: () => this.deleteCase(row) },
      ],
    });
    await alert.present();
  }

  new(): Promise<unknown> {
    return this.modals.open(
      () => import('../hazine-darmani-tavo/hazine-darmani-tavo.page').then((m) => m.HazineDarmaniTavoPage),
      { id: MODAL_IDS.basket },
    );
  }

  goBackToHomePage(): void {
    void this.navController.navigateBack('/tabs/home');
  }

  private deleteCase(row: HazineResultRow): void {
    this.loading = true;
    // Every slash is replaced, so 3/01/174 is sent as 3-01-174; without the g flag only the first
    // would change.
    this.hazineResultService.deleteParvande(String(row.CodeRahgiri).replace(/\//g, '-'), 'test').subscribe({
      next: () => {
        this.loading = false;
        this.toastr.success(RESULT_TEXTS.deleted);
        this.reset();
      },
      error: () => {
        this.loading = false;
        this.toastr.error(RESULT_TEXTS.deleteFailed);
        // The list starts over after a failure as well, so it again shows what the server returns.
        this.reset();
      },
    });
  }

  /**
   * Builds a new object with its own status array on each call, so one search cannot change the
   * defaults of the next.
   */
  private emptyPrefill() {
    return { status: [] as LookupItem[], codeRahgiri: '', tarikhSabt: '', tarikhHazine: '' };
  }
}
