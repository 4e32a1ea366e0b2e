/** The signed-in user's record from GET /account. */
export interface AccountInfo {
  /** The national code. */
  login: string;
  /** The name, followed by "کد" and more. */
  firstName: string;
  langKey: string;
  authorities: string[];
  imageUrl?: string | null;
}
