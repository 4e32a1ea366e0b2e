/*
 * Holds the filter form that the claim list opens as a modal. The inputs carry the filters now in
 * force; ngOnInit copies them into editable fields, criteria() turns the filled fields into a
 * list, and dismissing the modal hands that list to the opener.
 */
import { Component, Input, OnInit } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { LookupItem } from '../../shared/lookup-item';
import { SearchCriterion } from '../../shared/query-params';

/** The three status groups of the claim results. */
export const RESULT_STATUSES: LookupItem[] = [
  { id: 1, name: 'پیگیری هزینه' },
  { id: 2, name: 'هزینه عودتی' },
  { id: 3, name: 'هزینه حذف شده' },
];

/** Filters of the claim results: returns the criteria to apply, or nothing. */
@Component({
  selector: 'app-hazine-result-search',
  templateUrl: './hazine-result-search.page.html',
  styleUrls: ['./hazine-result-search.page.scss'],
  standalone: false,
})
export class HazineResultSearchPage implements OnInit {
  /**
   * The input names don't match their content: provincess holds the chosen status as a list of at
   * most one used entry, namess the tracking code, sabtt the registration date and hazinee the
   * expense date.
   */
  @Input() provincess: LookupItem[] = [];
  @Input() namess = '';
  @Input() sabtt = '';
  @Input() hazinee = '';

  readonly statuses = RESULT_STATUSES;
  status?: LookupItem;
  codeRahgiri = '';
  tarikhHazine = '';
  tarikhSabt = '';

  constructor(private modalController: ModalController) {}

  ngOnInit(): void {
    this.status = this.provincess?.[0];
    this.codeRahgiri = this.namess ?? '';
    this.tarikhHazine = this.hazinee ?? '';
    this.tarikhSabt = this.sabtt ?? '';
  }

  chooseStatus(item?: LookupItem): void {
    this.status = item ?? undefined;
  }

  /**
   * The push order is also the order of the chips on the list page. An empty field adds nothing,
   * which is how a filter gets removed.
   */
  criteria(): SearchCriterion[] {
    const criteria: SearchCriterion[] = [];
    if (this.status) {
      criteria.push({ name: 'noeHazine', terms: this.status.id, value: this.status, experisions: 'نوع هزینه : ' + this.status.name });
    }
    const text = (name: string, value: string, label: string) => {
      if (value) criteria.push({ name, terms: value, value, experisions: label + value });
    };
    text('codeRahgiri', this.codeRahgiri, 'کد رهگیری : ');
    text('tarikhHazine', this.tarikhHazine, 'تاریخ هزینه : ');
    text('tarikhSabt', this.tarikhSabt, 'تاریخ ثبت : ');
    return criteria;
  }

  /** The search button and the back arrow. */
  apply(): Promise<boolean> {
    return this.modalController.dismiss(this.criteria()).catch(() => false);
  }

  /**
   * Null tells the opener that there is no result, unlike the empty array of apply().
   */
  close(): Promise<boolean> {
    return this.modalController.dismiss(null).catch(() => false);
  }
}
