import { startSmsHandling } from '@eabdullazyanov/react-native-sms-user-consent';
import { codeFromSms } from './types';

export { codeFromSms } from './types';

/**
 * Android's SMS User Consent: the system asks the customer whether the app may read the next SMS,
 * and a code found in it is handed to onCode. Returns the stop function.
 */
export function listenForSmsCode(onCode: (code: string) => void): () => void {
  try {
    return startSmsHandling((event) => {
      const code = codeFromSms(event?.sms);
      if (code !== null) onCode(code);
    });
  } catch {
    return () => undefined;
  }
}
