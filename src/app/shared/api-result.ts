import { ApiResultError } from './api-result-error';

/** Reply envelope of the batch and tracking endpoints. */
export interface ApiResult<T = unknown> {
  IsSuccess: boolean;
  /** Empty on success. */
  ErrorList: ApiResultError[];
  Data: T;
}
