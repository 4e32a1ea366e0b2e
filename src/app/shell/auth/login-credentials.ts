/** What a sign-in screen hands to LoginService.login. */
export interface LoginCredentials {
  /** Captcha token for the action "login". */
  recaptcha: string;
  /** National code, ten ASCII digits. */
  username: string;
  password: string;
  /** true: local storage (survives a restart); false: session storage. */
  rememberMe: boolean;
}
