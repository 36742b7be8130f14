import { Texts, type LanguageTables } from '../../../kit';
import { HomeTexts } from '../../home/suite/HomeTexts';

export const DynamicTexts: LanguageTables = {
  en: {
    all: 'All',
    all_category: 'All Category',
    portionPerson: 'Portion: @portion person',
    price_mnt: '₮@price',
    sale: '@sale% Sale',
    delivery_info: '@minutes min · @range km · Price @price₮',
  },
  mn: {
    all: 'Бүгд',
    all_category: 'Бүх ангилал',
    portionPerson: 'Порц: @portion хүн',
    price_mnt: '@price',
    sale: '@sale% Хямдралтай',
    delivery_info: '@minutes мин · @range км · Хүргэлтийн үнэ @price₮',
  },
};

/**
 * What the dish cards show, for pages that show them without the home tab (the menu and restaurant pages
 * opened by address): the feed's table and the home table's adults-only notice. Both are kept once loaded,
 * as the feed and the home tab keep them.
 */
export function loadDishCardTexts(): void {
  if (!Texts.isLoaded('dynamic')) Texts.add('dynamic', DynamicTexts);
  if (!Texts.isLoaded('home')) Texts.add('home', HomeTexts);
}
