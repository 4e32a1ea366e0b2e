/*
 * Configures the shared centre list for issuing and sales units; paging and row storage are left
 * to that component. The config supplies the query, the three kind segments, the row texts and the
 * search modal, and the list hands its request and criteria to the query function. The page itself
 * only reads the loaded rows back through the view child.
 */
import { Component, ViewChild, inject } from '@angular/core';
import { of } from 'rxjs';
import { CentreListComponent } from '../centre-list/centre-list.component';
import { CentreListConfig, CentreSegment } from '../centre-list/centre-list-config';
import { MarakezForosh } from '../marakez-forosh';
import { ACTIVE_ONLY, FOROSH_KEPT, FOROSH_LINES, FOROSH_REFRESH } from '../marakez-forosh-list';
import { VahedBimeService } from '../vahed-bime.service';

/** Labels in Persian letters; the last two values go out in Arabic letters, as the server spells them. */
export const UNIT_SEGMENTS: readonly CentreSegment[] = [
  { label: ' شعب ', value: 'شعبه' },
  { label: ' نمایندگان ', value: 'نمايندگي' },
  { label: ' کارگزاران ', value: 'كارگزاري' },
];

/** The issuing and sales units of one kind, or of a search, page by page. */
@Component({
  selector: 'page-vahed-bime-tavo',
  templateUrl: './vahed-bime-tavo.page.html',
  standalone: false,
})
export class VahedBimeTavoPage {
  @ViewChild(CentreListComponent) private list?: CentreListComponent<MarakezForosh>;
  private readonly vahedBimeService = inject(VahedBimeService);

  /**
   * The initial value 'شعبه' must equal the value of a segment, here the first. The keys of `kept`
   * such as noesss and codess match the input names of the search modal.
   */
  protected readonly config: CentreListConfig<MarakezForosh> = {
    title: 'مراکز صدور و فروش',
    query: (req, criteria) => this.vahedBimeService.queryMarakezSodor(req, criteria),
    predicate: 'code',
    segments: { load: () => of([...UNIT_SEGMENTS]), initial: 'شعبه', criterion: 'noevahedbime.equals' },
    fixedCriteria: [ACTIVE_ONLY],
    row: {
      badge: (row) => ({ icon: 'business-outline', color: 'primary', label: row.noevahedbime }),
      heading: (row) => ` ${row.name} ::: کد(${row.code})`,
      lines: FOROSH_LINES,
    },
    search: {
      // The dynamic import loads the modal's code when the function is first called, not together
      // with this page.
      modal: () => import('../sodor-search-modal/sodor-search-modal.page').then((m) => m.SodorSearchModalPage),
      kept: { ...FOROSH_KEPT, noesss: 'noevahedbime.in', codess: 'code.equals' },
    },
    refreshEvent: FOROSH_REFRESH,
    mapRoute: 'tabs/marakez-sodor-map',
  };

  /**
   * Gives an empty array while the view child is not yet set, so callers need no null check.
   */
  get marakezSodors(): MarakezForosh[] {
    return this.list?.rows ?? [];
  }
}
