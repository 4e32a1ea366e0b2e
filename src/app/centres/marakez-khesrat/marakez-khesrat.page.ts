/*
 * Sets up the shared centre list for the units that pay claims. The query is the service's
 * sales-unit query, and the fixed criteria are what narrow it to active, claim-paying units. Row
 * lines, kept search inputs and the refresh event come from constants shared with the unit list,
 * so a change there reaches both lists.
 */
import { Component, ViewChild, inject } from '@angular/core';
import { CentreListComponent } from '../centre-list/centre-list.component';
import { CentreListConfig, RowBadge } from '../centre-list/centre-list-config';
import { MarakezForosh } from '../marakez-forosh';
import { ACTIVE_ONLY, FOROSH_KEPT, FOROSH_LINES, FOROSH_REFRESH } from '../marakez-forosh-list';
import { VahedBimeService } from '../vahed-bime.service';

/** The kind badges, by the kind as the server spells it (Arabic letters); other kinds show none. */
export const KHESARAT_BADGES: ReadonlyMap<string, RowBadge> = new Map([
  ['شعبه', { icon: 'business', color: 'primary', label: 'شعبه ', labelColor: '#017a70' }],
  ['نمايندگي', { icon: 'business-outline', color: 'bage-new', label: 'نمایندگی', labelColor: '#76589c' }],
  ['كارگزاري', { icon: 'business-outline', color: 'secondary', label: 'کارگزاری', labelColor: '#006a9e' }],
]);

/** The active units that pay claims, page by page. */
@Component({
  selector: 'app-marakez-khesrat',
  templateUrl: './marakez-khesrat.page.html',
  standalone: false,
})
export class MarakezKhesratPage {
  /**
   * Undefined until Angular has created the view; the getter below allows for that.
   */
  @ViewChild(CentreListComponent) private list?: CentreListComponent<MarakezForosh>;
  private readonly vahedBimeService = inject(VahedBimeService);

  protected readonly config: CentreListConfig<MarakezForosh> = {
    title: 'مراکز پرداخت خسارت',
    query: (req, criteria) => this.vahedBimeService.queryMarakezSodor(req, criteria),
    predicate: 'code',
    fixedCriteria: [ACTIVE_ONLY, { name: 'markazpardakhtkhesaratcar.equals', terms: '1' }],
    row: {
      // The lookup is by exact text, so a kind spelt with Persian instead of Arabic letters finds
      // nothing and gives `undefined`, which means no badge.
      badge: (row) => KHESARAT_BADGES.get(row.noevahedbime),
      // Uses the kind as the server spells it, not the badge's label: kind "شعبه", name "الف" and
      // code 12 give " شعبه الف ( کد : 12)".
      heading: (row) => ` ${row.noevahedbime} ${row.name} ( کد : ${row.code})`,
      lines: FOROSH_LINES,
    },
    search: {
      // The keys of `FOROSH_KEPT` name inputs to fill again in this modal, so its inputs and that
      // constant have to agree.
      modal: () =>
        import('../marakezkhesarat-search-modal/marakezkhesarat-search-modal.page').then((m) => m.MarakezkhesaratSearchModalPage),
      kept: FOROSH_KEPT,
    },
    refreshEvent: FOROSH_REFRESH,
    mapRoute: 'tabs/marakez-khesarat-map',
  };

  /**
   * Reads the list component's rows on each access, so there is no second copy to keep in step;
   * empty while there is no list yet.
   */
  get marakezSodors(): MarakezForosh[] {
    return this.list?.rows ?? [];
  }
}
