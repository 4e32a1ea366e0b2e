/** One photo of a claim on the wire. */
export interface HazineFile {
  /** The photo's `filepath` as stored in the basket. */
  FileName: string;
  /** The whole file in base64, without a "data:" prefix. */
  base64: string;
}
