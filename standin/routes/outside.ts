import type { Route } from '../http.ts';

/** Tokens that the stand-in captcha script hands out start with this. */
const CAPTCHA_PREFIX = 'standin-captcha.';

/** A token of the stand-in captcha; with `action`, one it gave for that action. */
export const isCaptchaToken = (token: unknown, action?: string): boolean =>
  typeof token === 'string' && token.startsWith(action === undefined ? CAPTCHA_PREFIX : `${CAPTCHA_PREFIX}${action}.`);

// A minimal score-based captcha: ready() and execute(siteKey, {action}) yield a token.
const captchaScript = `(function () {
  var api = {
    ready: function (callback) { setTimeout(callback, 0); },
    execute: function (siteKey, options) {
      var action = (options && options.action) || 'none';
      return Promise.resolve('${CAPTCHA_PREFIX}' + action + '.' + Math.random().toString(36).slice(2));
    },
    render: function () { return 0; }
  };
  window.grecaptcha = api;
  var badge = document.createElement('div');
  badge.className = 'grecaptcha-badge';
  badge.style.display = 'none';
  document.body.appendChild(badge);
  var onload = new URLSearchParams((document.currentScript && document.currentScript.src.split('?')[1]) || '').get('onload');
  if (onload && typeof window[onload] === 'function') window[onload]();
})();`;

// 1x1 transparent PNG: a blank map tile.
const blankTile = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

export const outsideRoutes: Route[] = [
  {
    method: 'GET',
    pattern: /^\/captcha\/api\.js$/,
    handle: () => ({ status: 200, text: captchaScript, headers: { 'Content-Type': 'text/javascript' } }),
  },
  {
    method: 'GET',
    pattern: /^\/tiles\/\d+\/\d+\/\d+\.png$/,
    handle: () => ({ status: 200, raw: blankTile, headers: { 'Content-Type': 'image/png' } }),
  },
  {
    method: 'GET',
    pattern: /^\/fonts\/(css|icon)$/,
    // The font service's style sheets; the system's own fonts serve here.
    handle: () => ({ status: 200, text: '/* stand-in font service */', headers: { 'Content-Type': 'text/css' } }),
  },
];
