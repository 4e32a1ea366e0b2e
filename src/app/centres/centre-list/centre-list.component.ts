import { Component, DestroyRef, Input, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular';
import { EMPTY, catchError } from 'rxjs';
import { EVENT_BUS } from '../../shared/event-bus';
import { ModalOpener } from '../../shared/modal-opener.service';
import { filterChips } from '../../shared/paged-list/filter-chips';
import { PagedList } from '../../shared/paged-list/paged-list';
import { PagedListPage } from '../../shared/paged-list/paged-list-page';
import { SearchCriterion } from '../../shared/query-params';
import { KindItem, SearchInput } from '../centre-search/centre-search-config';
import { CentreListConfig, CentreSegment } from './centre-list-config';
import { valueText } from '../../shared/value-text';

export const LIST_TEXTS = {
  waiting: ' لطفا منتظر باشید... ',
  empty: ' موردی یافت نشد. ',
  failed: 'خطا در دریافت اطلاعات',
  more: 'در حال دریافت موارد بیشتر..',
};

const CHOICE_INPUTS: ReadonlySet<SearchInput> = new Set<SearchInput>(['provincess', 'citiesss', 'noesss']);

/** A search modal's input with nothing in force. */
const emptyInput = (input: SearchInput): unknown => (CHOICE_INPUTS.has(input) ? [] : '');

/** A chosen item as the modal needs it back: its id (a unit kind has none) and its name. */
const itemOf = ({ id, name }: KindItem): KindItem => (id === undefined ? { name } : { id, name });

/** The input that a returned criterion fills again: the chosen items of a choice, the terms of a text. */
const keptValue = (input: SearchInput, criterion: SearchCriterion): unknown => {
  if (input === 'provincess') return criterion.value ? [itemOf(criterion.value as KindItem)] : [];
  if (CHOICE_INPUTS.has(input)) return Array.isArray(criterion.value) ? criterion.value.map(itemOf) : [];
  return valueText(criterion.terms);
};

/**
 * The frame of the centre lists: header with the segment bar or the chips of a search, rows paged in
 * by the infinite scroll, the floating menu, and the waiting, empty and failure states.
 */
@Component({
  selector: 'app-centre-list',
  templateUrl: './centre-list.component.html',
  styleUrls: ['./centre-list.component.scss'],
  standalone: false,
})
export class CentreListComponent<Row extends { id: number }> extends PagedListPage<Row> implements OnInit {
  @Input({ required: true }) config!: CentreListConfig<Row>;

  readonly texts = LIST_TEXTS;
  readonly skeletonLines = Array.from({ length: 27 });
  segment = '';
  segments: CentreSegment[] = [];
  /** The segment the bar shows selected; none while the first list is not limited to one. */
  markedSegment?: string;
  showSegment = true;
  filterArray: string[] = [];
  /** The applied search, by the search modal's inputs. */
  kept: Partial<Record<SearchInput, unknown>> = {};
  private readonly nav = inject(NavController);
  private readonly modals = inject(ModalOpener);
  private readonly bus = inject(EVENT_BUS);
  private readonly destroyRef = inject(DestroyRef);
  // A failed next page keeps its scroll open until the list starts over.
  protected readonly list = new PagedList<Row>({
    query: (req, criteria) => this.config.query(req, criteria),
    size: 20,
    predicate: 'id',
    tieBreaker: 'id',
    pastLast: true,
    failure: { holdScroll: true },
  });

  get rows(): Row[] {
    return this.list.rows;
  }
  /** The last load failed: with no rows, the empty row says so. */
  get failed(): boolean {
    return this.list.failed;
  }

  ngOnInit(): void {
    const { config } = this;
    this.predicate = config.predicate;
    this.segment = config.segments?.initial ?? '';
    if (config.firstListUnfiltered) {
      this.filterData = [];
      this.list.restart();
    } else {
      this.reset();
    }
    this.bus
      .on(config.refreshEvent)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.reset());
    config.segments
      ?.load()
      .pipe(catchError(() => EMPTY))
      .subscribe((segments) => (this.segments = segments));
  }

  /** Back to the segment's list (or the plain list), every kept filter dropped. */
  reset(): void {
    const { segments, fixedCriteria } = this.config;
    this.showSegment = true;
    this.kept = {};
    this.filterArray = [];
    this.filterData = [...(segments ? [{ name: segments.criterion, terms: this.segment }] : []), ...fixedCriteria];
    this.markedSegment = this.segment;
    this.list.restart();
  }

  segmentChanged(value: unknown): void {
    this.segment = String(value);
    this.reset();
  }

  closeFilterSearch(): void {
    this.reset();
  }

  async openSearch(): Promise<void> {
    const { search, fixedCriteria } = this.config;
    const inputs = Object.keys(search.kept) as SearchInput[];
    const props = Object.fromEntries(inputs.map((input) => [input, this.kept[input] ?? emptyInput(input)]));
    const modal = await this.modals.open(search.modal, { props });
    const { data } = await modal.onDidDismiss<SearchCriterion[] | null>();
    this.showSegment = true;
    this.filterData = [];
    this.filterArray = [];
    this.kept = {};
    if (!Array.isArray(data)) {
      this.reset();
      return;
    }
    for (const [input, name] of Object.entries(search.kept) as [SearchInput, string][]) {
      const criterion = data.find((each) => each.name === name);
      if (criterion) this.kept[input] = keptValue(input, criterion);
    }
    this.filterArray = filterChips(data);
    this.showSegment = this.filterArray.length === 0;
    this.filterData = [...data, ...fixedCriteria];
    this.list.restart();
  }

  refresh(): void {
    this.reset();
  }

  back(): void {
    void this.nav.navigateBack('/tabs/home');
  }

  openMap(): void {
    void this.nav.navigateForward(this.config.mapRoute);
  }
}
