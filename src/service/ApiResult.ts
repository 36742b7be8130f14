/** What every request gives back: the ok flag and the decoded body (the error body on failure, nothing on a transport failure). */
export interface ApiResult<T = any> {
  ok: boolean;
  data: T;
}

/** The object under "error" of a failed answer. */
export interface ApiError {
  message?: string;
  /** True when "message" may be shown to the customer as it stands. */
  isReadableMessage?: boolean;
  /** 947: dishes of the order are out of stock ("data"."items"). */
  code?: number;
  data?: unknown;
}

/** The JSON body of the app API, read by key. */
export interface ApiResponse<T = any> {
  data?: T;
  statusCode?: number | string;
  error?: ApiError;
}

export function isJsonObject(value: unknown): value is Record<string, any> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
