/** One rejected point of a request; each is shown as its own warning. */
export interface ApiResultError {
  ErrorMessage: string;
  /** The field concerned, shown as the warning's title. */
  PropertyName: string;
}
