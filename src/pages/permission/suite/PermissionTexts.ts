/*
 * Holds the permission texts in English and Mongolian, with the same keys in both tables.
 * PermissionController adds them under 'permission' in onInit, and the views then look them up by
 * key through tr.
 */
import type { LanguageTables } from '../../../kit';

/**
 * The page titles and bodies are named by key in PermissionState and the button uses 'turn_on', so
 * renaming a key here means renaming it there, and in both languages.
 */
export const PermissionTexts: LanguageTables = {
  en: {
    turn_on: 'Continue',
    skip: 'Skip',
    location_permission_title: 'To enhance your experience and help you find the closest restaurants.',
    location_permission_text:
      'Allowing location access will enable us to display relevant and accurate menu and restaurant information tailored to your specific area.',
    notification_permission_title: 'To enhance your experience and receive the information without delay',
    notification_permission_text: 'Notifications about your order appear in no time.',
    internet_permission_title: 'Internet access required',
    internet_permission_text: 'This app requires internet access to fetch and display data',
  },
  mn: {
    turn_on: 'Үргэлжлүүлэх',
    skip: 'Алгасах',
    location_permission_title: 'Та байршлаа асаана уу',
    location_permission_text: 'Тантай хамгийн ойр салбарын хоолнууд харагдана.',
    notification_permission_title: 'Та мэдэгдлээ асаана уу',
    notification_permission_text: 'Таны захиалгын тухай мэдэгдлүүд цаг алдалгүй харагдана.',
    internet_permission_title: 'Интэрнэт ашиглах эрх өгнө үү',
    internet_permission_text: 'Бид танд үйлчилгээгээ хүргэхийн тулд интернэт шаардлагтай',
  },
};
