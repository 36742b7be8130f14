/** What every request gives back: the ok flag and the decoded body (nothing on a transport failure). */
export interface ApiResult<T = any> {
  ok: boolean;
  data: T;
}

export interface ApiError {
  message?: string;
  isReadableMessage?: boolean;
  code?: number;
  data?: unknown;
}
