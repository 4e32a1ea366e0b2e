/** Settings of the cloud push-messaging project. */
export interface PushSettings {
  apiKey: string;
  authDomain: string;
  databaseURL: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
  appId: string;
  measurementId: string;
}

/** Every deployment setting of the app, one record per build. */
export interface Environment {
  production: boolean;
  /** REST base: the server's address followed by "/api", no final slash. */
  apiUrl: string;
  firebase: PushSettings;
  /** The web push client: the cloud library, or the stand-in's client (development, browser tests). */
  pushClient: 'library' | 'standin';
  /** Where the web push client connects: the cloud service's hosts; for the stand-in's client, its address. */
  pushHosts: string[];
  /** Captcha site key. */
  TOKEN_KEY: string;
  LOGIN_ALREADY_USED_TYPE: string;
  EMAIL_ALREADY_USED_TYPE: string;
  /** Style sheets of the online font service (Roboto 300/400/500, Material Icons). */
  fontStylesheets: string[];
  /** Script of the invisible captcha service. */
  captchaScriptUrl: string;
  /** Map tile address template with {s}, {z}, {x} and {y}. */
  mapTileUrl: string;
  /** The tile server's attribution page, linked from the map's credit line. */
  mapAttributionUrl: string;
  /**
   * The bank of the premium payment pages, and of those a life premium's or loan instalment's payment
   * reply may name: scheme, host and port. An address elsewhere is never opened.
   */
  bankPaymentOrigin: string;
  /** The company's web portal and rate-inquiry host. */
  portalUrl: string;
  rateInquiryUrl: string;
  /** Public service that echoes the device's IP address. */
  ipEchoUrl: string;
}
