/*
 * Shows the shared ticket form as a page of its own, handing it a fixed configuration and whatever
 * request the route resolved. The page holds no form logic itself; its two fields are set once at
 * creation and only bound in the template.
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { TICKET_FORM_TEXTS, replyText } from '../ticket-form/ticket-form.component';
import { TicketFormConfig } from '../ticket-form/ticket-form-config';
import { TicketMessage } from '../ticket-message';
import { TICKET_MESSAGE_KEY } from './ticket-message.resolve';

/** The support-request form as a page; on an existing request's address it starts from that request. */
@Component({
  selector: 'page-ticket-message-update',
  template: '<app-ticket-form [config]="config" [resolved]="resolved" />',
  standalone: false,
})
export class TicketMessageUpdatePage {
  /**
   * Undefined on the `new` address, whose route has no resolver; on `:id/edit` the resolver has
   * finished before the page is created.
   */
  protected readonly resolved = inject(ActivatedRoute).snapshot.data[TICKET_MESSAGE_KEY] as TicketMessage | undefined;
  protected readonly config: TicketFormConfig = {
    title: ' ثبت پیام',
    place: { home: '/tabs/home' },
    infoIcon: true,
    prefill: 'route',
    picker: {
      searchable: true,
      clearText: 'لغو',
      closeText: 'انصراف',
      closeIcon: 'close-circle',
      primaryHeader: true,
      placeholder: 'جستجو',
    },
    typesFailed: null,
    captchaFailed: null,
    toasts: 'kit',
    // The reply's own text comes first, the fixed ending after it.
    sendFailed: (failure) => replyText(failure) + TICKET_FORM_TEXTS.sendFailedAfter,
    trackingHeading: true,
    trackingCard: true,
  };
}
