/** A support request as it is sent; its keys travel in this order, and a key without a value stays out. */
export interface TicketMessage {
  /** The server's id: never set by the forms, so a new request never carries it. */
  id?: number;
  /** Eleven ASCII digits, "09" first. */
  Mobile?: string;
  /** Ten ASCII digits. */
  CodeMeli?: string;
  NameAndFamily?: string;
  DarkhasteSharh?: string;
  /** Always "0.0.0.0". */
  IP?: string;
  /** The device text. */
  ComputerName?: string;
  /** The chosen type's `ID`, as text. */
  NoeDarkhasteID?: string;
  /** The captcha token of the action "ticketMessage". */
  recaptcha?: string;
}

const KEYS: readonly (keyof TicketMessage)[] = [
  'id',
  'Mobile',
  'CodeMeli',
  'NameAndFamily',
  'DarkhasteSharh',
  'IP',
  'ComputerName',
  'NoeDarkhasteID',
  'recaptcha',
];

/** A `TicketMessage` with its keys in the wire order; empty, null and absent values are left out. */
export function ticketMessage(fields: TicketMessage = {}): TicketMessage {
  const record: Record<string, unknown> = {};
  for (const key of KEYS) {
    const value = fields[key];
    if (value !== undefined && value !== null && value !== '') record[key] = value;
  }
  return record;
}

/** One request type of the picker. */
export interface TicketType {
  ID: number | string;
  Onvan: string;
}

/** The tracking code the server gives a new request: a bare JSON number or text. */
export type TrackingCode = number | string;

/** The two states the screens tell apart; any other text is shown as it came, or not at all. */
export const TICKET_STATES = {
  registered: 'ثبت اولیه',
  answered: 'پاسخ داده شده',
} as const;

/**
 * The server's record of one request by its tracking code. The phone keeps it whole, further
 * fields too; a request whose inquiry has not come back yet is kept by its code alone.
 */
export interface TicketAnswer extends Omit<TicketMessage, 'id' | 'recaptcha'> {
  CodeRahgiri: TrackingCode;
  /** The type's title. */
  NoeDarkhaste?: string;
  DateTimeSabtDarkhaste?: string | null;
  DateTimePasokh?: string | null;
  PasokhSharh?: string | null;
  VazeyatDarkhaste?: string | null;
  [field: string]: unknown;
}

/** A code that names a request: a finite number, or text that is neither blank nor "null". */
export function isTrackingCode(value: unknown): value is TrackingCode {
  if (typeof value === 'number') return Number.isFinite(value);
  return typeof value === 'string' && value.trim() !== '' && value !== 'null';
}
