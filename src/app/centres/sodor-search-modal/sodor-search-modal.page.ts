/*
 * Describes the search of issuing units as data, with no methods of its own: inputs carry earlier
 * choices in, and the config pairs each field with a loader or a criterion. The loaders are
 * functions that call the shared service on demand, the city loader with the id of a province.
 */
import { Component, Input, inject } from '@angular/core';
import { map } from 'rxjs';
import { LookupItem } from '../../shared/lookup-item';
import { ADDRESS_FIELD, CentreSearchConfig, KindItem } from '../centre-search/centre-search-config';
import { VahedBimeService } from '../vahed-bime.service';

/** The search of the issuing and sales units: province, cities, unit kinds, address, name and code. */
@Component({
  selector: 'app-sodor-search-modal',
  templateUrl: './sodor-search-modal.page.html',
  standalone: false,
})
export class SodorSearchModalPage {
  /**
   * The defaults leave each field empty when the opener passes no earlier choice.
   */
  @Input() provincess: LookupItem[] = [];
  @Input() citiesss: LookupItem[] = [];
  @Input() noesss: KindItem[] = [];
  @Input() addresss = '';
  @Input() namess = '';
  @Input() codess = '';

  private readonly vahedBimeService = inject(VahedBimeService);
  /**
   * The kinds loader keeps just the name of each kind and drops its other fields, which fits
   * `terms: 'name'`. The strings 'namess' and 'codess' must match the inputs above.
   */
  protected readonly config: CentreSearchConfig = {
    title: ' انتخاب مراکز صدور و فروش بیمه نامه ',
    provinces: () => this.vahedBimeService.getAllProvince(),
    cities: (provinceId) => this.vahedBimeService.getAllCities(provinceId),
    provinceCriterion: 'provinceId.equals',
    citiesCriterion: 'cityId.in',
    provinceClearable: false,
    kinds: {
      label: 'نوع واحد ',
      // A kind is its name: shown, chosen and sent.
      load: () => this.vahedBimeService.getAllNoevahed().pipe(map((kinds) => kinds.map(({ name }) => ({ name })))),
      criterion: 'noevahedbime.in',
      terms: 'name',
      chip: 'نوع واحد شامل : ',
    },
    texts: [
      ADDRESS_FIELD,
      { input: 'namess', label: 'نام واحد/ قسمتی از نام واحد', criterion: 'name.contains', chip: 'نام شامل : ' },
      { input: 'codess', label: 'کد واحد', criterion: 'code.equals', chip: 'کد  : ' },
    ],
  };
}
