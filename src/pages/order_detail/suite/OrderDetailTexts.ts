import type { LanguageTables } from '../../../kit';

/** The order detail's texts (for now the ones the push messages' thank-you dialog reads). */
export const OrderDetailTexts: LanguageTables = {
  en: {
    order_detail_yes: 'Yes',
    order_detail_thank_choose: 'Thank you for choosing Vorkel',
    order_detail_completed: 'Have a nice meal',
  },
  mn: {
    order_detail_yes: 'Тийм',
    order_detail_thank_choose: 'Vorkel-ыг сонгосонд баярлалаа',
    order_detail_completed: 'Та сайхан хооллоорой',
  },
};
