/** `Data` of the batch send's reply. */
export interface HazineListResult {
  /** Total amount registered, in rials. */
  TotalAmount: number;
  /** Tracking code of the case. */
  CodeRahgiri: string;
}
