/*
 * Holds the settings page's wording in English and Mongolian under the same keys. The settings
 * controller adds both tables to the shared texts when it starts and removes them when it closes,
 * so a new key belongs in both.
 */
import type { LanguageTables } from '../../../kit';

export const SettingsTexts: LanguageTables = {
  en: {
    settings_settings: 'Settings',
    settings_user_name: 'User name',
    settings_delete_account: 'Delete account',
    settings_exit_app: 'Exit the app',
    settings_success: 'Successfully',
    settings_success_changed_name: 'Username changed successfully',
    settings_error: 'Error',
    settings_request_failed: 'Request failed',
  },
  mn: {
    settings_settings: 'Тохиргоо',
    settings_user_name: 'Хэрэглэгчийн нэр',
    settings_delete_account: 'Бүртгэл устгах',
    settings_exit_app: 'Аппаас гарах',
    settings_success: 'Амжилттай',
    settings_success_changed_name: 'Хэрэглэгчийн нэр амжилттай солигдлоо',
    settings_error: 'Алдаа',
    settings_request_failed: 'Хүсэлт амжилтгүй',
  },
};
