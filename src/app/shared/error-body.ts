/** One refused field of a request. */
export interface FieldError {
  field: string;
  message: string;
}

/** The JSON body that the server sends with an error status. */
export interface ErrorBody {
  /** The HTTP status, repeated. */
  status: number;
  type: string;
  message: string;
  detail: string;
  fieldErrors: FieldError[];
}
