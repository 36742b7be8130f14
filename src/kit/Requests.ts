/**
 * The kit sends a page's requests without knowing the HTTP client: the app hands its client over where it is
 * wired (`handRequests`), and names what the client takes and gives by adding `options` and `answer` to
 * `RequestTypes` beside the client (declaration merging).
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- empty here; the client's module fills it in
export interface RequestTypes {}

export type SendOptions = RequestTypes extends { options: infer O } ? O : Record<string, unknown>;
export type SendAnswer = RequestTypes extends { answer: infer A } ? A : unknown;
export type SendRequest = (path: string, options?: SendOptions) => Promise<SendAnswer>;

let handed: SendRequest | undefined;

/** Start-up hands the app's client to the kit. */
export function handRequests(send: SendRequest): void {
  handed = send;
}

/** Sends through the client that start-up handed over; without one the request fails. */
export function sendRequest(...request: Parameters<SendRequest>): Promise<SendAnswer> {
  if (!handed) return Promise.reject(new Error('No HTTP client was handed to the kit (handRequests at start-up)'));
  return handed(...request);
}
