/** One row of the signed-in user's case information. */
export interface ParvandeInfo {
  /** The default receiving insurance unit. */
  vahedErsalHazinehID: number;
  mobile?: string | null;
}
