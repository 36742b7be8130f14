/*
 * Holds the restaurant pages' texts in two languages, which the controller adds on init and
 * removes on close.
 */
import type { LanguageTables } from '../../../kit';

/**
 * Both tables carry the same keys, and screens refer to texts by key, so add or rename a key in
 * both.
 */
export const RestaurantDetailTexts: LanguageTables = {
  en: {
    restaurant_detail_coming_soon: 'Coming soon',
    restaurant_detail_menu_empty: 'Menu empty',
    restaurant_detail_menu_empty_description: 'You can visit other restaurants and order the food you want',
    restaurant_detail_comment: 'Comments',
    restaurant_detail_schedule: 'Work schedule',
  },
  mn: {
    restaurant_detail_coming_soon: 'Тун удахгүй ',
    restaurant_detail_menu_empty: 'Хоол байхгүй байна.',
    restaurant_detail_menu_empty_description: 'Та бусад ресторануудаар зочлоод хүссэн хоолоо захиалаарай',
    restaurant_detail_comment: 'Сэтгэгдэл',
    restaurant_detail_schedule: 'Ажиллах хуваарь',
  },
};
