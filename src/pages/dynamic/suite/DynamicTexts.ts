import { Texts, type LanguageTables } from '../../../kit';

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
 * The feed's table for pages that show its dish cards without the feed (the menu and restaurant pages opened
 * by address). It is kept once loaded, as the feed keeps it.
 */
export function loadFeedTexts(): void {
  if (!Texts.isLoaded('dynamic')) Texts.add('dynamic', DynamicTexts);
}
