/*
 * Holds the payment component's texts in English and Mongolian under the same five keys; the
 * payment controller registers the table when it starts and removes it when it closes.
 */
import type { LanguageTables } from '../../../kit';

export const PaymentComponentTexts: LanguageTables = {
  en: {
    payment_method: 'Payment methods',
    choose_payment_method: 'Choose payment method',
    preferred_bank_error: 'Cannot proceed with chosen bank',
    success: 'Success',
    payment_success: 'Payment success',
  },
  mn: {
    payment_method: 'Төлбөрийн хэрэгсэл',
    choose_payment_method: 'Төлбөрийн хэрэгсэл сонгох',
    preferred_bank_error: 'Сонгосог төлбөрийн хэрэгсэлээр төлбөр төлөх боломжгүй байна',
    success: 'Амжилттай',
    payment_success: 'Төлбөр амжилттай төлөгдлөө',
  },
};
