/** One button of an update alert, as the server describes it. */
export interface BtnInfo {
  /** The button's label. */
  title: string;
  /** The address that a download button opens. */
  downloadUrl: string;
}
