import type { DeviceInfo } from '../shell/native/device.adapter';
import { TicketMessage, ticketMessage, TicketType } from './ticket-message';

/** The sender's address in every new request. */
export const TICKET_IP = '0.0.0.0';

/** The captcha action of a new request. */
export const TICKET_ACTION = 'ticketMessage';

/** What both ticket forms hold; the type is the chosen record itself. */
export interface TicketFormValue {
  NoeDarkhasteID: TicketType | null;
  Mobile: string;
  CodeMeli: string;
  NameAndFamily: string;
  DarkhasteSharh: string;
  ComputerName: string;
}

/** The device a request is sent from, as the server reads it; no blank before "DeviceUUID". */
export function deviceText(platformCode: '4' | '3', info: Pick<DeviceInfo, 'platform' | 'model'>, identifier: string): string {
  return `${platformCode}, Platform: ${info.platform}, DeviceName: ${info.model},DeviceUUID: ${identifier}`;
}

/** A new request of the form's values: never an id, `IP` "0.0.0.0", the type's id as text. */
export function newTicketBody(value: TicketFormValue, type: TicketType, recaptcha: string): TicketMessage {
  return ticketMessage({
    Mobile: value.Mobile,
    CodeMeli: value.CodeMeli,
    NameAndFamily: value.NameAndFamily,
    DarkhasteSharh: value.DarkhasteSharh,
    IP: TICKET_IP,
    ComputerName: value.ComputerName,
    NoeDarkhasteID: String(type.ID),
    recaptcha,
  });
}
