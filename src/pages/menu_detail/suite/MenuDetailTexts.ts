import type { LanguageTables, TextTable } from '../../../kit';
import { RestaurantDetailTexts } from '../../restaurant_detail/suite/RestaurantDetailTexts';

// The empty tab shows the restaurant page's empty-menu texts, which are loaded only while that page is open.
const shared = ['restaurant_detail_menu_empty', 'restaurant_detail_menu_empty_description'];
const pick = (table: TextTable): TextTable => Object.fromEntries(shared.map((key) => [key, table[key]]));

export const MenuDetailTexts: LanguageTables = { en: pick(RestaurantDetailTexts.en), mn: pick(RestaurantDetailTexts.mn) };
