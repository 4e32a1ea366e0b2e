/** A payment reply that names no page of the bank: nothing is opened. */
export class BankPageError extends Error {
  override readonly name = 'BankPageError';
}

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * The bank page a payment reply names, when it is an absolute address on the bank's origin over
 * https (plain http only on loopback, where the stand-in runs). Anything else, a missing header
 * included, is refused: the address goes to a browser outside the app.
 */
export function bankPageOf(header: string | null, bankOrigin: string): string {
  let page: URL;
  let bank: URL;
  try {
    page = new URL(header ?? '');
    bank = new URL(bankOrigin);
  } catch {
    throw new BankPageError(`no bank page address: "${header}"`);
  }
  const secure = page.protocol === 'https:' || (page.protocol === 'http:' && LOOPBACK.has(page.hostname));
  if (!secure || page.origin !== bank.origin) throw new BankPageError(`not a page of the bank: "${header}"`);
  return page.href;
}
