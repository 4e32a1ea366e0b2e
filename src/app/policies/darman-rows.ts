/** The rows of the health line's own lists, keyed by the policy and its insured or main insured. */

/** A row of the main-insured reply: only its `AsliId` is read. */
export interface BimeshodeAsliRow {
  AsliId?: unknown;
}

/** The main insured named by the first row, when it names one that can key a request. */
export function mainInsuredOf(rows: readonly BimeshodeAsliRow[]): number | string | undefined {
  const id = rows[0]?.AsliId;
  return typeof id === 'number' || (typeof id === 'string' && id.trim() !== '') ? id : undefined;
}

/** One cover of a dependant. */
export interface TaahodRow {
  NameTaahod?: string;
  AsliSarmaye?: number;
  /** A percentage. */
  Franshiz?: number;
}

/** One person covered under a health policy. */
export interface TahteTakafolRow {
  Name?: string;
  LName?: string;
  CodeMelli?: string;
  NesbatText?: string;
  BeginDate?: string;
  EndDate?: string;
  EtebarDate?: string;
  TaahodatBimeDarman?: TaahodRow[] | null;
}

export interface KhesaratParaRow {
  BimeShodeText?: string;
  BimariGroupText?: string;
  BimariText?: string;
  HadeseDate?: string;
  HvDate?: string;
  PaidAmount?: number;
  ElamShodeAmount?: number;
  PrvNo?: number | string;
}

export interface KhesaratHospitalRow {
  BimeShodeText?: string;
  CenterText?: string;
  Bimari?: string;
  BastariDate?: string;
  PayAmount?: number;
  ElamShodeAmount?: number;
  Kosurat?: number;
  HvDate?: string;
}

export interface MoarefiNameRow {
  BimeShodeText?: string;
  CenterText?: string;
  PusheshText?: string;
  Amount?: number;
  EtebarDate?: string;
  MoarrefiKindText?: string;
  TarikhSodorMoarefiname?: string;
  /** May be empty. */
  ChargeFromText?: string;
}

export interface MoarefiNameTalaeiRow {
  NameBimeShode?: string;
  CenterText?: string;
  Amount?: number;
  NameBimeshodeAsli?: string;
  TarikhSodorMoarefiname?: string;
  EtebarDate?: string;
}
