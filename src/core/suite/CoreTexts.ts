import type { LanguageTables } from '../../kit';

/** The app view's own texts; they stay for the whole run. */
export const CoreTexts: LanguageTables = {
  en: {
    core_please_wait: 'Please wait',
    core_loading: 'Loading...',
    core_successful: 'Successfully',
    core_added_cart: 'Added to cart',
    core_sorry: 'Sorry',
    core_login_again: 'Please login again',
    core_update_warning: 'Warning',
    core_update_vorkel: 'New version',
    core_update_description: 'of Vorkel has been released, please update the app. Thank you',
    core_update_download: 'Download new version',
    core_turn_on_location: 'You must turn on your location',
    core_location_on: 'Turn on',
  },
  mn: {
    core_please_wait: 'Та түр хүлээнэ үү',
    core_loading: 'Уншиж байна...',
    core_successful: 'Амжилттай',
    core_added_cart: 'Сагсанд нэмэгдлээ',
    core_sorry: 'Уучлаарай',
    core_login_again: 'Дахин нэвтэрнэ үү',
    core_update_warning: 'Анхааруулга',
    core_update_vorkel: 'Vorkel',
    core_update_description: '-н шинэ хувилбар гарсан байна та апп-аа шинэчилнэ үү. Баярлалаа',
    core_update_download: 'Шинэ хувилбар татах',
    core_turn_on_location: 'Та байршилаа заавал асаах шаардлагатай',
    core_location_on: 'Асаах',
  },
};
