/*
 * Sets up the shared centre list for medical centres. The configuration leads paging and criteria
 * to the centre service, turns the kind lookup into the segments of the bar and names the search
 * modal with the inputs to fill again. The rows live in the list component; the page only reads
 * them from there.
 */
import { Component, ViewChild, inject } from '@angular/core';
import { map } from 'rxjs';
import { CentreListComponent } from '../centre-list/centre-list.component';
import { CentreListConfig } from '../centre-list/centre-list-config';
import { MarakezDarmani } from '../marakez-darmani';
import { MarakezDarmaniService } from '../marakez-darmani.service';

/** The contracted medical centres: every kind at first, then the kind of the bar, or a search. */
@Component({
  selector: 'page-document-tavo',
  templateUrl: './marakez-darmanis.page.html',
  standalone: false,
})
export class DocumentTavoPage {
  /**
   * Undefined until Angular has created the view, so code that reads it must allow for that.
   */
  @ViewChild(CentreListComponent) private list?: CentreListComponent<MarakezDarmani>;
  private readonly marakezDarmaniService = inject(MarakezDarmaniService);

  protected readonly config: CentreListConfig<MarakezDarmani> = {
    title: 'مراکز درمانی طرف قرارداد',
    query: (req, criteria) => this.marakezDarmaniService.queryMarakezDarmani(req, criteria),
    predicate: 'centerkindID',
    segments: {
      // Turns each kind into a segment whose value is text, to match `initial`, which is text too:
      // a kind with id 1213 gets the value '1213', later sent as `centerkindID.equals=1213`. The
      // label is the name with a space on either side.
      load: () =>
        this.marakezDarmaniService
          .getAllCenterKind()
          .pipe(map((kinds) => kinds.map((kind) => ({ label: ` ${kind.name} `, value: String(kind.id) })))),
      initial: '1211',
      criterion: 'centerkindID.equals',
      scrollable: true,
    },
    fixedCriteria: [],
    firstListUnfiltered: true,
    row: {
      // Icon and colour are the same for every row here; only the label changes with the centre's
      // kind.
      badge: (row) => ({ icon: 'medical-outline', color: 'primary', label: row.centerkind }),
      heading: (row) => row.name,
      lines: [
        { caption: ' شهر: ', field: 'nameshahr' },
        { caption: ' آدرس: ', field: 'address' },
        { caption: ' تلفن: ', field: 'tel' },
      ],
    },
    search: {
      // The keys of `kept` below are inputs of this modal, and their criteria, such as
      // `codeshahr.in` for `citiesss`, must match the names the modal's own configuration uses.
      // Change both places together.
      modal: () =>
        import('../marakez-darmani-search-modal/marakez-darmani-search-modal.page').then((m) => m.MarakezDarmaniSearchModalPage),
      kept: {
        provincess: 'codeostan.equals',
        citiesss: 'codeshahr.in',
        noesss: 'centerkindID.in',
        addresss: 'address.contains',
        namess: 'name.contains',
      },
    },
    refreshEvent: 'marakezDarManiListModification',
    mapRoute: 'tabs/entities',
  };

  /**
   * Reads the list component's rows on each access instead of keeping a copy, and gives an empty
   * array while there is no list yet.
   */
  get marakezDarManis(): MarakezDarmani[] {
    return this.list?.rows ?? [];
  }
}
