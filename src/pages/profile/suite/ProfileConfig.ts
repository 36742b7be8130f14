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
  /** The operator's number quoted in the FAQ: the customer-service line. */
  get operatorPhoneNumber(): string {
    return localDigits(AppSettings.customerServicePhone);
  },
  termsUrl(language: string): string {
    return language === 'en' ? AppSettings.termsUrlEn : AppSettings.termsUrlMn;
  },
  get deleteAccountFormUrl(): string {
    return AppSettings.accountDeletionUrl;
  },
};
