import { Environment } from './environment-type';

// Development and browser tests: every host is the stand-in server on loopback.
const standin = 'http://127.0.0.1:3210';

export const environment: Environment = {
  production: false,
  apiUrl: `${standin}/api`,
  firebase: {
    apiKey: 'standin-web-api-key-0000000000000000000',
    authDomain: '127.0.0.1',
    databaseURL: standin,
    projectId: 'standin',
    storageBucket: 'standin',
    messagingSenderId: '000000000000',
    appId: '1:000000000000:web:0000000000000000',
    measurementId: 'G-STANDIN00',
  },
  pushClient: 'standin',
  pushHosts: [`${standin}/push`],
  TOKEN_KEY: 'standin-captcha-site-key-000000000000000',
  LOGIN_ALREADY_USED_TYPE: 'already...',
  EMAIL_ALREADY_USED_TYPE: 'email....',
  fontStylesheets: [
    `${standin}/fonts/css?family=Roboto:300,400,500`,
    `${standin}/fonts/icon?family=Material+Icons`,
  ],
  captchaScriptUrl: `${standin}/captcha/api.js`,
  mapTileUrl: `${standin}/tiles/{z}/{x}/{y}.png`,
  mapAttributionUrl: `${standin}/copyright`,
  // Plain http passes the payment check only because this host is loopback.
  bankPaymentOrigin: standin,
  portalUrl: `${standin}/portal`,
  rateInquiryUrl: `${standin}/rate`,
  ipEchoUrl: `${standin}/ip`,
};
