/**
 * One policy of the signed-in user, as every line's list returns it. Keys as the server writes them;
 * a screen reads only those below. `Expired` and `Reminder` are the device's: the validity ribbon
 * writes them when a list arrives.
 */
export interface Bimename {
  /** The server's key of the policy, passed on into paths as it comes. */
  BimenameId: number | string;
  /** The line code: 5 third party car cover, 4 car hull. */
  Reshte: number | string;
  CaptionReshte?: string;
  ShomareBimename?: string;
  /** Jalali texts "jYYYY/jM/jD", shown as they come. */
  TarikheSodor?: string;
  TarikheShoro?: string;
  TarikhePayan?: string;
  NameVaFamilyBimegozar?: string;
  BimeGozarId?: number | string;
  /** Health policies: the insured person of the policy. */
  BimeshodeId?: number | string;
  /** Life policies: the second path key of every per-policy call; never interpreted. */
  TypeSystem?: number | string;
  /** Life policies: the plan's name. */
  ReshteBimename?: string;
  Expired?: boolean;
  Reminder?: string;
}

/** One premium instalment of a policy. */
export interface BimenameGhest {
  TarikhSarResid?: string;
  MablaghAsliGhest?: number;
  MablaghBaghimandeGhest?: number;
  Shenasebank?: string;
  ShomareHesab?: string;
}

/** One paid claim of a policy. */
export interface KhesaratPardakhtShode {
  Tarikhpardakht?: string;
  NameGirande?: string;
  HadeseDate?: string;
  ElamDate?: string;
  MablghKhesarat?: number;
  Mablaghghabelpardakht?: number;
  VahedTasvieKonnade?: string;
  PeymentType?: string;
}

/** One endorsement of a policy. */
export interface Elhaghie {
  ElhNo?: number | string;
  TarikheSodor?: string;
  HagheBimeElhaghie?: number;
  NoeElhaghie?: string;
  NoeTagheerElhaghie?: string;
  SharhElhaghie?: string;
}
