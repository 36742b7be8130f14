import type { LanguageTables } from '../../../kit';

export const FoodDetailTexts: LanguageTables = {
  en: {
    additional_information: 'Additional Information',
    portion_person: 'Portion: @portion person',
    total_price: 'Total Price',
    detail_add_basket: 'Add to basket',
    calorie: '@calorie kcal',
    vegan: 'Vegan',
  },
  mn: {
    additional_information: 'Нэмэлт мэдээлэл',
    portion_person: 'Порц: @portion хүн',
    total_price: 'Нийт үнэ',
    detail_add_basket: 'Сагслах',
    calorie: '@calorie ккал',
    vegan: 'Vegan',
  },
};
