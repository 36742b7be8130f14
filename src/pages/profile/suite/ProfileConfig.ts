import { AppSettings } from '../../../flavor/AppSettings';

/** The eight local digits of a configured number (anything else is dropped). */
function localDigits(text: string): string {
  return text.replace(/\D/g, '').slice(-8);
}

/** Deployment values the profile pages show or open. */
export const ProfileConfig = {
  /** Customer service, as its eight local digits. */
  get supportPhoneNumber(): string {
    return localDigits(AppSettings.customerServicePhone);
  },
  /** The operator's number quoted in the FAQ. */
  get operatorPhoneNumber(): string {
    return localDigits(AppSettings.operatorPhone);
  },
  termsUrl(language: 'mn' | 'en'): string {
    const base = AppSettings.termsBaseUrl;
    return `${base}${base === '' || base.endsWith('/') ? '' : '/'}agreement-${language}.html`;
  },
  get deleteAccountFormUrl(): string {
    return AppSettings.accountDeletionUrl;
  },
};
