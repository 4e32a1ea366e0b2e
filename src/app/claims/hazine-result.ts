/**
 * The server's claim-result entity, as the detail page shows it and the edit page sends it.
 * Every field but `id` is text; `new HazineResult()` is the empty record of a new entry.
 */
export class HazineResult {
  /** Absent in a new record. */
  id?: number;
  /** National code of the main insured person. */
  codeMeliAsli?: string;
  /** Id of the claim case. */
  moredeKhesaratId?: string;
  /** Id of the case file. */
  parvandeID?: string;
  nameBimeShode?: string;
  nameBimeGozar?: string;
  /** Registration date, Jalali "jYYYY/jMM/jDD". */
  tarikhSabt?: string;
  /** Expense date, Jalali. */
  tarikhHazine?: string;
  tozihat?: string;
  /** Status id of the claim case. */
  vazeyatMoredKhesaratID?: string;
  /** Tracking code of the case, e.g. "3/01/174". */
  codeRahgiri?: string;
  /** Status of the claim case, in words. */
  vazeyatMoredKhesarat?: string;
  /** Insurance unit that registered the claim. */
  vahedeSabtKonande?: string;
  /** Amount in rials. */
  mablaghKhesarat?: string;
  /** Expense type. */
  nameBimari?: string;
  mobile?: string;
}
