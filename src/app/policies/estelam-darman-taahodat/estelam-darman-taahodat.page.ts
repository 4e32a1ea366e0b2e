import { Component, Input, inject } from '@angular/core';
import { Bimename } from '../../shared/bimename';
import { ModalOpener } from '../../shared/modal-opener.service';
import { RialPipe } from '../../shared/rial.pipe';
import { TaahodRow, TahteTakafolRow } from '../darman-rows';

/** One covered person with their covers, as the dependants modal hands them over; it asks nothing. */
@Component({
  selector: 'app-estelam-darman-taahodat',
  templateUrl: './estelam-darman-taahodat.page.html',
  styleUrls: ['./estelam-darman-taahodat.page.scss'],
  providers: [RialPipe],
  standalone: false,
})
export class EstelamDarmanTaahodatPage {
  @Input() existingTahte?: TahteTakafolRow;
  @Input() existingTahodat?: TaahodRow[] | null;
  @Input() existingDarman?: Bimename;
  private readonly modals = inject(ModalOpener);
  protected readonly rial = inject(RialPipe);

  get heading(): string {
    return ` تعهدات (${this.existingTahte?.Name ?? ''} ${this.existingTahte?.LName ?? ''}) `;
  }

  get covers(): TaahodRow[] {
    return this.existingTahte?.TaahodatBimeDarman ?? [];
  }

  /** Opened without an id: it closes as the topmost modal. */
  dismissTaahod(): Promise<boolean> {
    return this.modals.close();
  }
}
