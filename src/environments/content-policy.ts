import type { Environment } from './environment-type';

type Directive = 'script-src' | 'frame-src' | 'connect-src' | 'style-src' | 'font-src' | 'img-src';

/**
 * The directives each setting's host joins. Every setting is listed, so a new host cannot reach the
 * app without a decision here. Pages the app opens in a browser join none: the policy does not
 * govern navigation.
 */
const JOINS: { readonly [Setting in keyof Environment]: readonly Directive[] } = {
  production: [],
  apiUrl: ['connect-src'],
  firebase: [],
  pushClient: [],
  pushHosts: ['connect-src'],
  TOKEN_KEY: [],
  LOGIN_ALREADY_USED_TYPE: [],
  EMAIL_ALREADY_USED_TYPE: [],
  fontStylesheets: ['style-src', 'font-src'],
  // The captcha service runs in a frame of its own host.
  captchaScriptUrl: ['script-src', 'frame-src'],
  mapTileUrl: ['img-src'],
  mapAttributionUrl: [],
  // The bank's pages open in a browser window of their own.
  bankPaymentOrigin: [],
  portalUrl: [],
  rateInquiryUrl: [],
  ipEchoUrl: ['connect-src'],
};

/** The source expression of an address: its origin; a tile template's `{s}` is any subdomain. */
function sourceOf(setting: string, address: string): string {
  const origin = /^https?:\/\/[^/?#]+/i.exec(address.replace('{s}', '*'))?.[0];
  if (!origin) throw new Error(`${setting}: an absolute http(s) address expected, got "${address}"`);
  return origin;
}

/** The content security policy of one build's settings, as the index page's meta element carries it. */
export function contentPolicy(settings: Environment): string {
  const hosts = (directive: Directive): string[] =>
    (Object.keys(JOINS) as (keyof Environment)[])
      .filter((setting) => JOINS[setting].includes(directive))
      .flatMap((setting) => {
        const value = settings[setting] as string | string[];
        return (Array.isArray(value) ? value : [value]).map((address) => sourceOf(setting, address));
      });
  const frames = hosts('frame-src');
  const directives: Array<[string, string[]]> = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'", ...hosts('script-src')]],
    ['frame-src', frames.length > 0 ? frames : ["'none'"]],
    // The browser's camera hands its photo over as a blob address, which the app reads with fetch.
    ['connect-src', ["'self'", 'blob:', ...hosts('connect-src')]],
    // The UI kit's components write their own style elements.
    ['style-src', ["'self'", "'unsafe-inline'", ...hosts('style-src')]],
    ['font-src', ["'self'", ...hosts('font-src')]],
    ['img-src', ["'self'", 'data:', 'blob:', ...hosts('img-src')]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
  ];
  return directives.map(([name, sources]) => [name, ...new Set(sources)].join(' ')).join('; ');
}
