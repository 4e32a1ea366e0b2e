// Imports nothing: importing an id never drags a page into the importer's chunk.

/** The fixed ids by which the app's modals are opened, found and closed. */
export const MODAL_IDS = {
  basket: 'modal-new-hazine-damani',
  claimForm: 'modal-form-hazine-damani',
  imagePreview: 'modal-image-preview',
  track: 'modal-track-hazine-damani',
  resultList: 'modal-hazine-result-tavo-view',
  bimename: 'modal-bimename',
  payment: 'modal-payment',
  nerkh: 'modal-nerkh',
  ticketList: 'modal-ticket-list',
  ticketView: 'modal-ticket-view',
  messageView: 'modal-message-view',
  login: 'modal-login',
  registerForm: 'register-form',
  registerConfirm: 'register-confirm',
  forgotPass: 'forgotpass',
  forgotConfirm: 'forgotcofirm',
} as const;
