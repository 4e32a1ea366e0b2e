import { Directive, ViewChild } from '@angular/core';
import { SubListModalComponent } from './sub-list-modal.component';

/**
 * A sub-list's page class: its template is `<app-sub-list-modal [config]="config" [policy]="…" />`;
 * the page names its list and its close over these.
 */
@Directive()
export abstract class SubListPage<Row extends object> {
  @ViewChild(SubListModalComponent) protected list?: SubListModalComponent<Row>;

  get loading(): boolean {
    return this.list?.loading ?? false;
  }

  protected get rows(): Row[] | undefined {
    return this.list?.rows;
  }

  protected close(): Promise<boolean> {
    return this.list?.close() ?? Promise.resolve(false);
  }
}
