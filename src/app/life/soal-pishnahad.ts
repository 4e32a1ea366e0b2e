import { ReplyShapeError, recordOf, resultOf, rowsOf } from '../shared/reply-shape';

/** One option of a choice question. */
export interface PasokhSoalPishnahad {
  ID: number;
  /** "بله" and "خیر" drive dependent questions. */
  Title: string;
  /** The question the option belongs to. */
  SoalPishnahadID: number;
}

/** One question of the term-life rate inquiry, as the server sets it. */
export interface SoalPishnahad {
  /** Sent as the answer's `key`. */
  ID: number;
  /** The answer's key in the form; never sent. */
  Code: string;
  Title: string;
  /** Only 1 is asked. */
  IsEstelamNerkh: number;
  DasteBandiSoalPishnahadID: number;
  /** Display order within a category, smallest first. */
  OlaviyateNamayesh: number;
  IsRequirePasokh: number;
  HadeAghalMeghdar?: number | null;
  HadeAksarMeghdar?: number | null;
  /** 1: an amount in rials. */
  NoePasokheSoal: number;
  /** 2 choice list, 4 one-line entry, 5 multi-line text; others show no input. */
  NoeNamayeshPasokheSoal: number;
  /** Of a dependent question: the option of the governing question that shows it. */
  PasokhSoalValue?: number | string | null;
  /** Present on a dependent question only: the question whose answer shows or hides it. */
  SoalVabasteID?: number | null;
  /** Of a dependent question: -1 shown, else hidden. */
  ColNumber?: number | null;
  OmuPasokhSoalPishnahad?: PasokhSoalPishnahad[] | null;
}

/** One group of questions: one step of the inquiry. */
export interface SoalPishnahadGroup {
  Title: string;
  SoalPishnahads: SoalPishnahad[];
}

/** One answer of the calculation request; both fields are text. */
export interface SoalPasokhItem {
  key: string;
  value: string;
}

/** The question groups of `Data.DataResult`; an envelope without them cannot be asked. */
export function questionGroupsOf(body: unknown): SoalPishnahadGroup[] {
  const { Data } = resultOf(body, (data) => recordOf<{ DataResult: unknown }>(data, ['DataResult']));
  if (Data === null) throw new ReplyShapeError('questions: no Data.DataResult');
  return rowsOf<SoalPishnahadGroup>(Data.DataResult, ['Title']).map((group) => ({
    ...group,
    SoalPishnahads: rowsOf<SoalPishnahad>(group.SoalPishnahads, ['ID', 'Code', 'Title']).map((question) => ({
      ...question,
      OmuPasokhSoalPishnahad: rowsOf<PasokhSoalPishnahad>(question.OmuPasokhSoalPishnahad, ['ID', 'Title']),
    })),
  }));
}
