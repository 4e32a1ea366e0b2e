import { Component, Input, inject } from '@angular/core';
import { MODAL_IDS } from '../../shared/modal-ids';
import { ModalOpener } from '../../shared/modal-opener.service';

/** The captions of the answers a rate calculation could not start with. */
@Component({
  selector: 'app-invalid-form-field',
  templateUrl: './invalid-form-field.page.html',
  styleUrls: ['./invalid-form-field.page.scss'],
  standalone: false,
})
export class InvalidFormFieldPage {
  @Input() invalidFields: string[] = [];
  private readonly modals = inject(ModalOpener);

  dismiss(): Promise<boolean> {
    return this.modals.close(MODAL_IDS.invalidFields);
  }
}
