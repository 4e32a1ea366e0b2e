import { Directive, ViewChild } from '@angular/core';
import { Bimename } from '../../shared/bimename';
import { PolicyListModalComponent } from './policy-list-modal.component';

/**
 * A line modal's page class: its template is `<app-policy-list-modal [config]="config" />`; the page
 * names its selected policy, its close and its buttons' methods over these.
 */
@Directive()
export abstract class PolicyListPage {
  @ViewChild(PolicyListModalComponent) protected list?: PolicyListModalComponent;

  get bimenames(): Bimename[] | null {
    return this.list?.bimenames ?? [];
  }

  get loading(): boolean {
    return this.list?.loading ?? false;
  }

  protected get selected(): Bimename | undefined {
    return this.list?.selected;
  }

  protected close(): Promise<boolean> {
    return this.list?.close() ?? Promise.resolve(false);
  }

  protected press(method: string): void {
    this.list?.press(method);
  }
}
