export { codeFromSms } from './types';

/** A browser cannot read SMS: nothing is ever handed over. */
export function listenForSmsCode(_onCode: (code: string) => void): () => void {
  return () => undefined;
}
