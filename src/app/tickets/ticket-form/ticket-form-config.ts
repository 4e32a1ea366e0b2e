/** How the request types' picker looks and what it allows. */
export interface TicketPickerLook {
  searchable: boolean;
  /** The header's button that removes the choice; '' for none. */
  clearText: string;
  /** The header's button that closes the list. */
  closeText: string;
  closeIcon: string;
  primaryHeader: boolean;
  placeholder: string;
}

/**
 * What sets the support-request form of one screen apart: the add modal over the phone's list,
 * or the full page at its own address.
 */
export interface TicketFormConfig {
  title: string;
  /**
   * A modal: back and close give its opener "null", a send its tracking code. A page: back, close
   * and a send move to `home`.
   */
  place: { modalId: string } | { home: string };
  /** An information icon at the header's end, without action. */
  infoIcon: boolean;
  /** The first values: the signed-in account's code and name, or the whole request the route resolved. */
  prefill: 'account' | 'route';
  picker: TicketPickerLook;
  /** Texts of opening failures; null shows nothing. */
  typesFailed: string | null;
  captchaFailed: string | null;
  /** 'notification': the toast component in its error and success styles; 'kit': the UI kit's toast, 4000 ms in the middle. */
  toasts: 'notification' | 'kit';
  /** The text of a failed send. */
  sendFailed: (failure: unknown) => string;
  /** The tracking button as a heading, its text without blanks around it. */
  trackingHeading: boolean;
  /** The tracking modal as a card over the topmost modal, with the UI kit's look, not the app's own. */
  trackingCard: boolean;
}
