import { Directive, ViewChild } from '@angular/core';
import { EkhtesasiModalComponent } from './ekhtesasi-modal.component';

/**
 * A specific-data page class: its template is `<app-ekhtesasi-modal [config]="config" [policy]="…" />`;
 * the page names its input, its list and its close over these.
 */
@Directive()
export abstract class EkhtesasiPage<Row extends object> {
  @ViewChild(EkhtesasiModalComponent) protected modal?: EkhtesasiModalComponent<Row>;

  get loading(): boolean {
    return this.modal?.loading ?? false;
  }

  protected get records(): Row[] | null {
    return this.modal?.records ?? null;
  }

  dismiss(): Promise<boolean> {
    return this.modal?.close() ?? Promise.resolve(false);
  }
}
