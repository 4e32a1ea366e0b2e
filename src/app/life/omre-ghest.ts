type Key = number | string;

/** One premium instalment of a life policy, or one instalment of a loan against it. */
export interface OmreGhest {
  /** Copied into the payment request. */
  Id: Key;
  /** 1 paid, 2 overdue and ready for payment, 3 not yet due; compared as a number. */
  EnumVaziat?: number | string;
  /** Jalali text, shown as it comes. */
  TarikhSarResid?: string;
  /** What is left to pay, in rials. */
  Mablagh?: number;
  MablaghPardakhti?: number;
  /** The payment identifier, sent as `shenase`. */
  ShomareShenasePardakhti?: string;
  ShomareHesab?: Key;
  ShomareBimename?: string;
  Mobile?: string;
  BimenameId?: Key;
}

/** A loan granted against a life policy; its `Id` keys its instalments and collections. */
export interface OmreVam {
  Id: Key;
  TarikhEtaeVam?: string;
  MablaghVam?: number;
  MablaghHarGhest?: number;
  NahvePardakht?: string;
  RadifVam?: Key;
  TedadAghsat?: Key;
}

/** The kind of payment a request asks for: a loan instalment, or a premium instalment. */
export type PaymentKind = 1 | 2;

/**
 * The payment request of one instalment. Its JSON keys travel in the order of the constructor; a
 * field left undefined (the row lacks it) is left out.
 */
export class OmrPasandazPardakht {
  constructor(
    readonly id: Key,
    readonly shenase: string | undefined,
    readonly mablagh: number | undefined,
    readonly shomareHesab: Key | undefined,
    readonly shomareBimename: string | undefined,
    readonly mobile: string | undefined,
    readonly bimenameId: Key | undefined,
    readonly enumVaziat: PaymentKind,
  ) {}

  /** The request for one row; `enumVaziat` names the kind of payment, never the row's state. */
  static of(row: OmreGhest, enumVaziat: PaymentKind): OmrPasandazPardakht {
    return new OmrPasandazPardakht(
      row.Id,
      row.ShomareShenasePardakhti,
      row.Mablagh,
      row.ShomareHesab,
      row.ShomareBimename,
      row.Mobile,
      row.BimenameId,
      enumVaziat,
    );
  }
}
