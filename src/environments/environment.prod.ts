import { Environment } from './environment-type';

// Shipped build. Every value is a deployment setting: the company's hosts, and the public map tiles.
export const environment: Environment = {
  production: true,
  apiUrl: 'https://api.tavo.example/api',
  firebase: {
    apiKey: '',
    authDomain: '',
    databaseURL: '',
    projectId: '',
    storageBucket: '',
    messagingSenderId: '',
    appId: '',
    measurementId: '',
  },
  pushClient: 'library',
  // The library's installation and registration services.
  pushHosts: ['https://installations.push.tavo.example', 'https://registrations.push.tavo.example'],
  TOKEN_KEY: '',
  LOGIN_ALREADY_USED_TYPE: 'already...',
  EMAIL_ALREADY_USED_TYPE: 'email....',
  fontStylesheets: [
    'https://fonts.tavo.example/css?family=Roboto:300,400,500',
    'https://fonts.tavo.example/icon?family=Material+Icons',
  ],
  captchaScriptUrl: 'https://captcha.tavo.example/api.js',
  // The public OpenStreetMap tile server, in its standard scheme.
  mapTileUrl: 'https://{s}.tile.openstreetmap.org/{z}/{x}/{y}.png',
  mapAttributionUrl: 'https://www.openstreetmap.org/copyright',
  bankPaymentOrigin: 'https://bank.tavo.example',
  portalUrl: 'https://portal.tavo.example',
  rateInquiryUrl: 'https://rate.tavo.example',
  ipEchoUrl: 'https://ip.tavo.example',
};
