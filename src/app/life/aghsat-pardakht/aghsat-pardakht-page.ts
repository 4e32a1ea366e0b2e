import { Directive, Input, ViewChild, inject } from '@angular/core';
import { Bimename } from '../../shared/bimename';
import { OmreGhest } from '../omre-ghest';
import { OmrPasandazService } from '../omr-pasandaz.service';
import { AghsatPardakhtComponent } from './aghsat-pardakht.component';

/**
 * An instalments modal's page class: its template is
 * `<app-aghsat-pardakht [config]="config" [policy]="existingBimename" />`; the page names its list
 * and its load over these.
 */
@Directive()
export abstract class AghsatPardakhtPage {
  @Input() existingBimename?: Bimename;
  @ViewChild(AghsatPardakhtComponent) protected view?: AghsatPardakhtComponent;
  protected readonly omr = inject(OmrPasandazService);

  get loading(): boolean {
    return this.view?.loading ?? false;
  }

  protected get rows(): OmreGhest[] {
    return this.view?.rows ?? [];
  }

  callPayment(row: OmreGhest): void {
    this.view?.callPayment(row);
  }

  closeModal(): Promise<boolean> {
    return this.view?.close() ?? Promise.resolve(false);
  }
}
