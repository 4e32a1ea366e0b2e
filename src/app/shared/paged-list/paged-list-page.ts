import { Directive } from '@angular/core';
import { SearchCriterion } from '../query-params';
import { PagedList } from './paged-list';

/** A list screen over a `PagedList`: its paging state and operations by the names the screens keep. */
@Directive()
export abstract class PagedListPage<Row> {
  protected abstract readonly list: PagedList<Row>;

  /** Number of the last page asked for. */
  get page(): number {
    return this.list.page;
  }
  set page(page: number) {
    this.list.page = page;
  }
  get itemsPerPage(): number {
    return this.list.size;
  }
  get predicate(): string {
    return this.list.predicate;
  }
  set predicate(predicate: string) {
    this.list.predicate = predicate;
  }
  get ascending(): boolean {
    return this.list.ascending;
  }
  get links(): { last: number } {
    return this.list.links;
  }
  get loading(): boolean {
    return this.list.loading;
  }
  set loading(loading: boolean) {
    this.list.loading = loading;
  }
  /** The end of the list has been reached. */
  get nodata(): boolean {
    return this.list.nodata;
  }
  /** The criteria sent with every page of the current list. */
  get filterData(): SearchCriterion[] {
    return this.list.criteria;
  }
  set filterData(criteria: SearchCriterion[]) {
    this.list.criteria = criteria;
  }

  sort(): string[] {
    return this.list.sort();
  }

  doInfinite(event: Event): void {
    this.list.more(event);
  }
}
