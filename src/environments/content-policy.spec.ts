/*
 * Pins the policy text built from the shipped and the loopback settings, and the error for a
 * setting without an absolute http(s) address. The whole string is compared, so a change in
 * directive order, host order or spacing fails too.
 */
import { contentPolicy } from './content-policy';
import { environment as loopback } from './environment';
import type { Environment } from './environment-type';
import { environment as shipped } from './environment.prod';

describe('contentPolicy', () => {
  // The API, push and IP echo addresses all join `connect-src`; on loopback they share one origin,
  // which the builder's set reduces to a single entry.
  it.each<[string, Environment, string]>([
    [
      'the shipped settings: each host where it is used, any tile subdomain',
      shipped,
      "default-src 'self'; script-src 'self' https://captcha.tavo.example; frame-src https://captcha.tavo.example; " +
        "connect-src 'self' blob: https://api.tavo.example https://installations.push.tavo.example " +
        "https://registrations.push.tavo.example https://ip.tavo.example; " +
        "style-src 'self' 'unsafe-inline' https://fonts.tavo.example; font-src 'self' https://fonts.tavo.example; " +
        "img-src 'self' data: blob: https://*.tile.openstreetmap.org; object-src 'none'; base-uri 'self'",
    ],
    [
      'the loopback settings: the stand-in once per directive',
      loopback,
      "default-src 'self'; script-src 'self' http://127.0.0.1:3210; frame-src http://127.0.0.1:3210; " +
        "connect-src 'self' blob: http://127.0.0.1:3210; style-src 'self' 'unsafe-inline' http://127.0.0.1:3210; " +
        "font-src 'self' http://127.0.0.1:3210; img-src 'self' data: blob: http://127.0.0.1:3210; " +
        "object-src 'none'; base-uri 'self'",
    ],
  ])('%s', (_, settings, policy) => {
    expect(contentPolicy(settings)).toBe(policy);
  });

  // The font row keeps a valid first address and breaks the second, so every entry of a list has
  // to be checked.
  it.each<[string, Partial<Environment>]>([
    ['apiUrl', { apiUrl: '/api' }],
    ['fontStylesheets', { fontStylesheets: ['https://fonts.tavo.example/css', 'fonts.tavo.example/icon'] }],
    ['captchaScriptUrl', { captchaScriptUrl: 'javascript:alert(1)' }],
    ['pushHosts', { pushHosts: ['/push'] }],
  ])('a %s that is no absolute http(s) address fails the build', (setting, change) => {
    // `toThrow` looks for the text within the message, so the error must name the setting at
    // fault.
    expect(() => contentPolicy({ ...shipped, ...change })).toThrow(setting);
  });
});
