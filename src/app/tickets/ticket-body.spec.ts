/*
 * Fixes the exact text and JSON that a new ticket sends, down to spacing and key order.
 */
import { deviceText, newTicketBody, TicketFormValue } from './ticket-body';

describe('deviceText', () => {
  it.each<['4' | '3', string, string, string]>([
    ['4', 'android', 'SM-A515F', '4, Platform: android, DeviceName: SM-A515F,DeviceUUID: 9f1c'],
    ['3', 'web', 'Macintosh', '3, Platform: web, DeviceName: Macintosh,DeviceUUID: 9f1c'],
    ['3', 'web', '', '3, Platform: web, DeviceName: ,DeviceUUID: 9f1c'],
  ])('platform code %s on %s %s: %s', (code, platform, model, expected) => {
    // The cast merely satisfies the compiler, as the table types the platform as string; "android"
    // still goes through at run time.
    expect(deviceText(code, { platform: platform as 'web', model }, '9f1c')).toBe(expected);
  });
});

describe('newTicketBody', () => {
  // ID 99 differs from the ids passed as the chosen type, so reading it from the form by mistake
  // would show. The trailing blank in the name checks that nothing is trimmed.
  const value: TicketFormValue = {
    NoeDarkhasteID: { ID: 99, Onvan: 'ignored: the chosen type below counts' },
    Mobile: '09121234567',
    CodeMeli: '0012345679',
    NameAndFamily: 'مریم رضایی ',
    DarkhasteSharh: 'شرح',
    ComputerName: '3, Platform: web, DeviceName: X,DeviceUUID: u',
  };

  it.each<[string, number | string, string]>([
    ['a number id travels as its digits', 7, '7'],
    ['a text id as it is', '12', '12'],
  ])('%s', (_, id, expected) => {
    expect(newTicketBody(value, { ID: id, Onvan: 'x' }, 'token').NoeDarkhasteID).toBe(expected);
  });

  it('holds the form values unchanged, IP "0.0.0.0" and the token, in the wire order and without an id', () => {
    // Comparing JSON strings also checks key order, which toEqual would ignore, and would reveal
    // an extra id.
    expect(JSON.stringify(newTicketBody(value, { ID: 7, Onvan: 'x' }, 'standin-captcha.ticketMessage.a'))).toBe(
      JSON.stringify({
        Mobile: '09121234567',
        CodeMeli: '0012345679',
        NameAndFamily: 'مریم رضایی ',
        DarkhasteSharh: 'شرح',
        IP: '0.0.0.0',
        ComputerName: '3, Platform: web, DeviceName: X,DeviceUUID: u',
        NoeDarkhasteID: '7',
        recaptcha: 'standin-captcha.ticketMessage.a',
      }),
    );
  });
});
