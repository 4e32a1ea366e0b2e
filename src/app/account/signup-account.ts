/** The account record posted to "register". */
export interface SignupAccount {
  login: string;
  email: string;
  firstName: string;
  lastName: string;
  password: string;
  langKey: string;
}
