/** The first run of 4 to 7 digits in a message, the form the sign-in code comes in. */
export function codeFromSms(sms: string | undefined): string | null {
  return sms?.match(/\d{4,7}/)?.[0] ?? null;
}
