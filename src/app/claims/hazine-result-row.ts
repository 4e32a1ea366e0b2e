/** One row (one claimed expense) of the paged results list, in the core system's PascalCase. */
export interface HazineResultRow {
  /** Tracking code of the case; the expenses of one case share it, e.g. "3/01/174". */
  CodeRahgiri: string;
  /** Expense type. */
  NameBimari: string;
  NameBimeShode: string;
  /** Expense date, Jalali "jYYYY/jMM/jDD". */
  TarikhHazine: string;
  /** Whole rials. */
  MablaghKhesarat: number;
  /** Insurance unit that registered the claim. */
  VahedeSabtKonande: string;
  NameBimeGozar: string;
  /** Registration date, Jalali. */
  TarikhSabt: string;
  /** Status id of the claim case; only 3 lets the user delete the case. */
  VazeyatMoredKhesaratID: number;
  /** Id of the claim case: the key of the tracking call. */
  MoredeKhesaratId: number | string;
}
