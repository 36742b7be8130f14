/*
 * Holds the restaurant list's title in English and Mongolian.
 */
import type { LanguageTables } from '../../../kit';

export const RestaurantListTexts: LanguageTables = {
  en: { restaurant_list_restaurants: 'Restaurants' },
  mn: { restaurant_list_restaurants: 'Ресторанууд' },
};
