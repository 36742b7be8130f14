/*
 * Supplies the login module's texts as tables keyed first by language, `en` or `mn`, and then by
 * text key. Both languages carry the same keys, so a key added to one belongs in the other as
 * well. The screens refer to the keys as plain strings, so renaming one means changing its callers
 * too.
 */
import type { LanguageTables } from '../../../kit';

/**
 * The space at the end of `login_get_otp` matters: the resend button puts the remaining time
 * directly after it. The two register keys read alike in English but differ in Mongolian, so they
 * cannot be merged. `login_login` serves both as the number page's button text and as the code
 * page's title key.
 */
export const LoginTexts: LanguageTables = {
  en: {
    login_register: 'Register',
    login_registerNew: 'Register',
    login_login: 'Login',
    login_email: 'Email*',
    login_password: 'Password*',
    login_or: 'Or',
    login_not_registered: 'Not registered ?',
    login_remember_me: 'Remember me',
    login_forgot_password: 'Forgot password',
    login_phone_number: 'Phone number',
    login_enter_phone_number: 'Enter your phone number.',
    login_sorry: 'Sorry',
    login_code_not_expired: 'Activation code has not expired.',
    login_error: 'Error',
    login_confirm: 'Confirmation',
    login_enter_otp: 'Enter the confirmation number you received on the phone.',
    login_success: 'Success',
    login_otp_resend: 'Verification code has been sent again',
    login_get_otp: 'Get code again ',
    login_continue: 'Continue',
  },
  mn: {
    login_register: 'Бүртгүүлэх',
    login_registerNew: 'Шинээр бүртгүүлэх',
    login_login: 'Нэвтрэх',
    login_email: 'Мэйл хаяг*',
    login_password: 'Нууц үг*',
    login_or: 'Эсвэл',
    login_not_registered: 'Бүртгэлтгүй ?',
    login_remember_me: 'Сануулах',
    login_forgot_password: 'Нууц үгээ мартсан',
    login_phone_number: 'Утасны дугаар',
    login_enter_phone_number: 'Та утасны дугаараа оруулна уу.',
    login_sorry: 'Уучлаарай',
    login_code_not_expired: 'Идэвхжүүлэх кодын хугацаа дуусаагүй байна.',
    login_error: 'Алдаа',
    login_confirm: 'Баталгаажуулах',
    login_enter_otp: 'Та утасны дээр ирсэн баталгаажуулах тоог оруулна уу.',
    login_success: 'Амжилттай',
    login_otp_resend: 'Баталгаажуулах кодыг дахин илгээлээ',
    login_get_otp: 'Код дахин авах ',
    login_continue: 'Үргэлжлүүлэх',
  },
};

/** The password-reset page's title, which the sign-in table lacks; its other texts are the sign-in table's. */
export const ForgotPasswordTexts: LanguageTables = {
  en: { fr_forgot_password: 'Forgot password' },
  mn: { fr_forgot_password: 'Нууц үгээ мартсан' },
};
