import { ApiResultError } from '../shared/api-result-error';
import { ReplyShapeError, recordOf, rowsOf } from '../shared/reply-shape';

/** One coverage of a calculated rate. */
export interface EstelamNerkhPoshesh {
  NamePoshesh: string;
  /** Rials a year. */
  HageBimesalane: number;
  /** Sum insured in rials; may be missing or 0. */
  Sarmaye?: number | null;
}

/** One calculated rate. */
export interface EstelamNerkh {
  /** The final annual premium in rials. */
  HaghBimePardakhtiSalane: number;
  /** Extra rate in percent. */
  EzafeNerkh: number;
  EstelamNerkhPosheshs: EstelamNerkhPoshesh[];
}

/** What a calculation reply holds for the screen. */
export type EstelamOutcome =
  | { kind: 'rates'; estelamNerkh?: EstelamNerkh; posheshes: EstelamNerkhPoshesh[] }
  | { kind: 'messages'; messages: string[] }
  /** Neither rates nor messages: the server's errors are all there is. */
  | { kind: 'none'; errors: string[] };

/**
 * The calculation reply: the rates when `Vazeyat` is true and `EstelamNerkhs` is there (the last one is
 * the rate shown, the coverages are those of all), the messages when `Vazeyat` is false and
 * `MessageList` is there, else the texts of `ErrorList`.
 */
export function estelamOutcomeOf(body: unknown): EstelamOutcome {
  const reply = recordOf<{ Data?: unknown; ErrorList?: unknown }>(body);
  const errors = rowsOf<ApiResultError>(reply.ErrorList, ['ErrorMessage']).map((error) => String(error.ErrorMessage));
  const data = reply.Data === undefined || reply.Data === null ? {} : recordOf<Record<string, unknown>>(reply.Data);
  if (data['Vazeyat'] === true && data['EstelamNerkhs'] !== undefined && data['EstelamNerkhs'] !== null) {
    const rates = rowsOf<EstelamNerkh>(data['EstelamNerkhs'], ['HaghBimePardakhtiSalane']).map((rate) => ({
      ...rate,
      EstelamNerkhPosheshs: rowsOf<EstelamNerkhPoshesh>(rate.EstelamNerkhPosheshs, ['NamePoshesh']),
    }));
    return { kind: 'rates', estelamNerkh: rates.at(-1), posheshes: rates.flatMap((rate) => rate.EstelamNerkhPosheshs) };
  }
  if (data['Vazeyat'] === false && data['MessageList'] !== undefined && data['MessageList'] !== null) {
    const messages = data['MessageList'];
    if (!Array.isArray(messages) || !messages.every((message) => typeof message === 'string')) {
      throw new ReplyShapeError('MessageList: a list of texts expected');
    }
    return { kind: 'messages', messages };
  }
  return { kind: 'none', errors };
}
