/*
 * Describes the medical centre search to the shared centre search: which lookups to load, and
 * under which criterion name each choice is sent. The lookups come from the medical centre
 * service, the cities by province id.
 */
import { Component, Input, inject } from '@angular/core';
import { LookupItem } from '../../shared/lookup-item';
import { ADDRESS_FIELD, CentreSearchConfig } from '../centre-search/centre-search-config';
import { MarakezDarmaniService } from '../marakez-darmani.service';

/** The search of the medical centres: province, cities, centre kinds, name and address. */
@Component({
  selector: 'app-marakez-darmani-search-modal',
  templateUrl: './marakez-darmani-search-modal.page.html',
  standalone: false,
})
export class MarakezDarmaniSearchModalPage {
  /**
   * The names of these inputs are a contract: the list page's `kept` map uses them as keys, and
   * `texts` below refers to `namess` by its string. Rename them together.
   */
  @Input() provincess: LookupItem[] = [];
  @Input() citiesss: LookupItem[] = [];
  @Input() noesss: LookupItem[] = [];
  @Input() addresss = '';
  @Input() namess = '';

  private readonly marakezDarmaniService = inject(MarakezDarmaniService);
  /**
   * The lookups are functions, so building this object sends no request; a request needs the
   * function called and its observable subscribed to.
   */
  protected readonly config: CentreSearchConfig = {
    title: ' انتخاب مراکز درمانی طرف قرارداد ',
    provinces: () => this.marakezDarmaniService.getAllProvince(),
    cities: (provinceId) => this.marakezDarmaniService.getAllCities(provinceId),
    provinceCriterion: 'codeostan.equals',
    citiesCriterion: 'codeshahr.in',
    provinceClearable: true,
    kinds: {
      label: 'نوع مرکز درمانی ',
      load: () => this.marakezDarmaniService.getAllCenterKind(),
      criterion: 'centerkindID.in',
      terms: 'id',
      chip: 'شامل مراکز : ',
    },
    texts: [
      { input: 'namess', label: 'نام مرکز درمانی/قسمتی از نام مرکز ', criterion: 'name.contains', chip: 'نام شامل : ' },
      ADDRESS_FIELD,
    ],
  };
}
