import { IndividualConfig } from 'ngx-toastr';

/** The long toasts of a claim reply: bottom, full width, 9 s, with close button and progress bar. */
export const LONG_TOAST: Partial<IndividualConfig> = {
  timeOut: 9000,
  closeButton: true,
  progressBar: true,
  positionClass: 'toast-bottom-full-width',
};
