/*
 * Holds the onboarding page's wording in English and Mongolian. The screen builds its keys from
 * the step number, onboarding_title_1 to onboarding_title_3 and likewise for the texts, so a
 * search for a full key won't find its use there. The button reads "next" on all steps, the last
 * included.
 */
import type { LanguageTables } from '../../../kit';

/**
 * One paragraph serves all three English steps; the Mongolian table has a different one for each.
 */
const enText =
  'The Vorkel app is a comprehensive platform that integrates advanced technology solutions with food delivery services to deliver customers orders on time. More than 30,000 drivers of the TARNU company, which are regularly used by Mongolian consumers, provide reliable and fast delivery services.';

/**
 * Both tables need the same keys. Raising ONBOARDING_STEPS calls for a new title and text in each,
 * as well as a picture.
 */
export const OnboardingTexts: LanguageTables = {
  en: {
    onboarding_title_1: 'What is Vorkel ?',
    onboarding_text_1: enText,
    onboarding_title_2: 'How cloud kitceh works ?',
    onboarding_text_2: enText,
    onboarding_title_3: 'What is Vorkel ?',
    onboarding_text_3: enText,
    next: 'Next',
  },
  mn: {
    onboarding_title_1: 'Vorkel гэж юу вэ ?',
    onboarding_text_1:
      'Vorkel нь хэрэглэгчдэд эрүүл, амт чанартай, зохистой авах ёстой амин дэм шим тэжээл бүхий хоол, хүнсээр хангахын тулд технологийн дэвшилтэт шийдлийг краудсорсинг ажлын байртай нэгтгэсэн хоол хүргэлтийн үйлчилгээний цогц платформ юм.',
    onboarding_title_2: 'Клауд китчен хэрхэн ажилладаг вэ ?',
    onboarding_text_2:
      'Монголын анхны зөвхөн хүргэлтийн хоолонд зориулагдсан Cloud kitchen буюу үүлэн гал тогооны технологийг нэвтрүүлсэн гал тогоо юм. Энэхүү гал тогоонд бүх түүхий эд нь бэлдэц хэлбэрээр нийлүүлэгдэж мэргэжлийн тогооч нар зөвхөн эрүүл чанартай хоолыг хийхэд анхаарч ажилладаг.',
    onboarding_title_3: 'Vorkel гэж юу вэ ?',
    onboarding_text_3:
      'Vorkel аппликейшн нь хэрэглэгчид захиалгыг цаг алдалгүй хүргэхийн тулд Монголын хэрэглэгчдийн байнгын хэрэглээ болсон TARNU компаний 30,000 гаруй жолооч нар хүргэлтийн үйлчилгээг найдвартай түргэн хугацаанд гүйцэтгэж байна.',
    next: 'Дараах',
  },
};
