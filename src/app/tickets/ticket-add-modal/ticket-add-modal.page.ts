/*
 * Configures the shared ticket form for use in a modal. The page has no logic of its own: the
 * template hands one fixed object to the form, so a change to texts, picker or toasts here is a
 * change of configuration.
 */
import { Component } from '@angular/core';
import { MODAL_IDS } from '../../shared/modal-ids';
import { TICKET_FORM_TEXTS } from '../ticket-form/ticket-form.component';
import { TicketFormConfig } from '../ticket-form/ticket-form-config';

/** A new support request, over the phone's list, which takes its tracking code back. */
@Component({
  selector: 'app-ticket-add-modal',
  template: '<app-ticket-form [config]="config" />',
  standalone: false,
})
export class TicketAddModalPage {
  protected readonly config: TicketFormConfig = {
    title: ' ثبت درخواست جدید ',
    place: { modalId: MODAL_IDS.ticketAdd },
    infoIcon: false,
    prefill: 'account',
    picker: {
      searchable: false,
      clearText: '',
      closeText: 'انصراف',
      closeIcon: 'arrow-back',
      primaryHeader: false,
      placeholder: '',
    },
    typesFailed: TICKET_FORM_TEXTS.typesFailed,
    captchaFailed: TICKET_FORM_TEXTS.captchaFailed,
    toasts: 'notification',
    // A function where the texts above are plain strings; it gives the same text for any failure.
    sendFailed: () => TICKET_FORM_TEXTS.sendFailed,
    trackingHeading: false,
    trackingCard: false,
  };
}
