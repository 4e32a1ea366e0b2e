/*
 * Holds the choices made in a centre search and turns them into a list of criteria, with the
 * loaders, criterion names and text fields taken from `config`. On initialisation the inputs are
 * copied into local state, then the provinces are loaded and after them the kinds. Province
 * choices, restored or made by the user, go through one subject whose subscription fills `cities`.
 * The lists on offer are kept apart from the choices, and `criteria()` reads only the choices, at
 * the moment it is called.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { EMPTY, Subject, catchError, of, switchMap, tap } from 'rxjs';
import { LookupItem } from '../../shared/lookup-item';
import { ModalOpener } from '../../shared/modal-opener.service';
import { SearchCriterion } from '../../shared/query-params';
import { CentreSearchConfig, KindItem, TextInput } from './centre-search-config';

/** Criteria of the texts go out in this order, whatever the order of their fields. */
const TEXT_ORDER: readonly TextInput[] = ['addresss', 'namess', 'codess'];

export const SEARCH_TEXTS = {
  province: 'استان',
  cities: 'شهر',
  provinceChip: 'استان : ',
  citiesChip: ' شامل شهر /های  : ',
  notFound: 'موردی یافت نشد.',
};

/**
 * The search modal of the centre lists and maps. The back arrow and " جستجو " close the topmost
 * modal with the criteria in force (an empty list when nothing is chosen), the close button with null.
 */
@Component({
  selector: 'app-centre-search',
  templateUrl: './centre-search.component.html',
  styleUrls: ['./centre-search.component.scss'],
  standalone: false,
})
export class CentreSearchComponent implements OnInit {
  @Input({ required: true }) config!: CentreSearchConfig;
  /**
   * Only the first item is used, as a single province can be chosen.
   */
  @Input() provincess?: LookupItem[] | null;
  @Input() citiesss?: LookupItem[] | null;
  @Input() noesss?: KindItem[] | null;
  @Input() addresss?: string | null;
  @Input() namess?: string | null;
  @Input() codess?: string | null;

  readonly texts = SEARCH_TEXTS;
  provinces: LookupItem[] = [];
  cities: LookupItem[] = [];
  kinds: KindItem[] = [];
  province?: LookupItem;
  chosenCities: LookupItem[] = [];
  chosenKinds: KindItem[] = [];
  /**
   * An empty string means no criterion; a text of blanks counts as typed.
   */
  typed: Record<TextInput, string> = { addresss: '', namess: '', codess: '' };

  private readonly modals = inject(ModalOpener);
  /** The cities of the latest province only: a reply for one no longer chosen is dropped. */
  private readonly provinceChoices = new Subject<LookupItem | undefined>();

  constructor() {
    // The error is caught inside `switchMap`, so a failed load gives an empty list and later
    // choices still load; caught outside, the first failure would end the stream. `config` is not
    // set yet in the constructor, but it is read only once a province arrives.
    this.provinceChoices
      .pipe(
        switchMap((province) => (province ? this.config.cities(province.id).pipe(catchError(() => of([]))) : of([]))),
        takeUntilDestroyed(),
      )
      .subscribe((cities) => (this.cities = cities));
  }

  ngOnInit(): void {
    const province = this.provincess?.[0];
    // Does not go through `chooseProvince`, which is for a change of province and empties the
    // chosen cities.
    if (province) this.showCitiesOf(province);
    this.chosenCities = [...(this.citiesss ?? [])];
    if (this.config.kinds) this.chosenKinds = [...(this.noesss ?? [])];
    for (const { input } of this.config.texts) this.typed[input] = this[input] ?? '';
    // The kinds are asked once the provinces have come; a failed province load leaves both empty.
    this.config
      .provinces()
      .pipe(
        tap((provinces) => (this.provinces = provinces)),
        switchMap(() => this.config.kinds?.load() ?? EMPTY),
        catchError(() => EMPTY),
      )
      .subscribe((kinds) => (this.kinds = kinds));
  }

  readonly chooseProvince = (province?: LookupItem): void => {
    // Both lists are emptied before the new load starts. A load that replies synchronously fills
    // `cities` at once, and clearing afterwards would wipe it.
    this.chosenCities = [];
    this.cities = [];
    if (province) this.showCitiesOf(province);
    else {
      this.province = undefined;
      // Also cancels a city load still under way, whose reply would otherwise fill the list with
      // no province chosen.
      this.provinceChoices.next(undefined);
    }
  };

  readonly chooseCities = (cities: LookupItem[]): void => void (this.chosenCities = cities);
  readonly chooseKinds = (kinds: KindItem[]): void => void (this.chosenKinds = kinds);

  /**
   * The order is fixed: province, cities, texts, kinds. The arrays in `value` are copies, so
   * changing them leaves the component's choices alone.
   */
  criteria(): SearchCriterion[] {
    const { config } = this;
    const criteria: SearchCriterion[] = [];
    const names = (items: { name: string }[]) => items.map((item) => item.name).join(',');
    if (this.province) {
      criteria.push({
        name: config.provinceCriterion,
        terms: this.province.id,
        value: this.province,
        experisions: SEARCH_TEXTS.provinceChip + this.province.name,
      });
    }
    if (this.chosenCities.length > 0) {
      criteria.push({
        name: config.citiesCriterion,
        terms: this.chosenCities.map((city) => city.id),
        value: [...this.chosenCities],
        experisions: SEARCH_TEXTS.citiesChip + names(this.chosenCities),
      });
    }
    for (const input of TEXT_ORDER) {
      const field = config.texts.find((text) => text.input === input);
      const text = this.typed[input];
      if (field && text !== '') criteria.push({ name: field.criterion, terms: text, value: text, experisions: field.chip + text });
    }
    const kinds = config.kinds;
    // With `terms` set to 'id', kinds 1211 and 1213 are sent as [1211, 1213]; with 'name', their
    // names are sent. The chip shows names either way.
    if (kinds && this.chosenKinds.length > 0) {
      criteria.push({
        name: kinds.criterion,
        terms: this.chosenKinds.map((kind) => kind[kinds.terms]),
        value: [...this.chosenKinds],
        experisions: kinds.chip + names(this.chosenKinds),
      });
    }
    return criteria;
  }

  /** " جستجو " and the back arrow. */
  search(): Promise<boolean> {
    return this.modals.close(undefined, this.criteria());
  }

  close(): Promise<boolean> {
    return this.modals.close(undefined, null);
  }

  private showCitiesOf(province: LookupItem): void {
    this.province = province;
    this.provinceChoices.next(province);
  }
}
