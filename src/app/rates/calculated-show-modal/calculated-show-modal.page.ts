import { Component, Input } from '@angular/core';
import { EstelamNerkh, EstelamNerkhPoshesh } from '../../life/estelam-nerkh';
import { MODAL_IDS } from '../../shared/modal-ids';

/** The outcome of a rate calculation: the premium and its coverages, or the server's messages. */
@Component({
  selector: 'app-calculated-show-modal',
  templateUrl: './calculated-show-modal.page.html',
  styleUrls: ['./calculated-show-modal.page.scss'],
  standalone: false,
})
export class CalculatedShowModalPage {
  @Input() estelamNerkh?: EstelamNerkh;
  @Input() estelamNerkhPosheshes: EstelamNerkhPoshesh[] = [];
  @Input() messagesList: string[] = [];
  @Input() erorrsList: unknown[] = [];
  readonly modalId = MODAL_IDS.calculatedEstelam;
}
