/** Completing the app account of a policy holder the server knows; `confirmPassword` stays on the device. */
export interface RegisterUser {
  /** Eleven digits beginning "09". */
  mobile: string;
  /** The national code, ten digits. */
  codeMelli: string;
  password: string;
  confirmPassword?: string;
}

/** The registration as posted, with the activation code sent to the user. */
export interface ConfirmRegister {
  mobile: string;
  codeMelli: string;
  password: string;
  /** Six digits, the first not 0. */
  confirmCode: string;
}

/** A password reset: first the national code alone, then the new password with the code sent. */
export interface ForgotPassword {
  codeMelli: string;
  password?: string;
  confirmPassword?: string;
  confirmCode?: string;
}
