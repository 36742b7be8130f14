/*
 * Holds the review page's and thank-you dialog's texts in English and Mongolian. The controller
 * registers the table when it starts and removes it when it closes. Both languages carry the same
 * ten keys, so a new text belongs in each of them.
 */
import type { LanguageTables } from '../../../kit';

export const ReviewTexts: LanguageTables = {
  en: {
    review_title: 'Rate your experience',
    review_send: 'Send',
    review_back: 'Ok',
    review_comment: 'Write a comment...',
    review_service: 'Rate our service',
    review_sent_success_title: 'Thank you',
    review_sent_failure_title: 'Sorry',
    review_sent_success_text: 'We received your feedback.',
    review_sent_failure_text: 'Your request has been denied.',
    review_error: 'Error',
  },
  mn: {
    review_title: 'Үнэлгээ өгөх',
    review_send: 'Илгээх',
    review_back: 'За',
    review_comment: 'Сэтгэгдэл үлдээх...',
    review_service: 'Үйлчилгээний санал',
    review_sent_success_title: 'Танд баярлалаа',
    review_sent_failure_title: 'Уучлаарай',
    review_sent_success_text: 'Таны саналыг бид хүлээн авлаа.',
    review_sent_failure_text: 'Хүсэлт амжилтгүй боллоо.',
    review_error: 'Алдаа',
  },
};
