/*
 * Describes one centre search as data: the class has no methods, only the opener's inputs and a
 * config object that says what to load and under which criterion each choice goes out. Provinces
 * and cities are functions, so a request is made when one is called, not when the page is built.
 */
import { Component, Input, inject } from '@angular/core';
import { LookupItem } from '../../shared/lookup-item';
import { ADDRESS_FIELD, CentreSearchConfig } from '../centre-search/centre-search-config';
import { VahedBimeService } from '../vahed-bime.service';

/** The search of the claim-payment centres: province, cities, name and address. */
@Component({
  selector: 'app-marakezkhesarat-search-modal',
  templateUrl: './marakezkhesarat-search-modal.page.html',
  standalone: false,
})
export class MarakezkhesaratSearchModalPage {
  @Input() provincess: LookupItem[] = [];
  @Input() citiesss: LookupItem[] = [];
  @Input() addresss = '';
  @Input() namess = '';

  private readonly vahedBimeService = inject(VahedBimeService);
  /**
   * Each text entry names an input of this class by string, as 'namess' does, so renaming that
   * input means changing the entry too.
   */
  protected readonly config: CentreSearchConfig = {
    title: ' انتخاب مراکز پرداخت خسارت ',
    provinces: () => this.vahedBimeService.getAllProvince(),
    cities: (provinceId) => this.vahedBimeService.getAllCities(provinceId),
    provinceCriterion: 'provinceId.equals',
    citiesCriterion: 'cityId.in',
    provinceClearable: true,
    listTitles: { province: 'انتخاب استان', cities: 'انتخاب شهر / شهرها' },
    texts: [
      { input: 'namess', label: 'نام واحد /قسمتی از نام واحد', criterion: 'name.contains', chip: 'نام مرکز شامل : ' },
      ADDRESS_FIELD,
    ],
  };
}
