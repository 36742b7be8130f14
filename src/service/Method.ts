export enum Method {
  get,
  post,
  put,
  delete,
}

/** The name sent on the wire: GET, POST, PUT, DELETE. */
export function methodName(method: Method): string {
  return Method[method].toUpperCase();
}
