/*
 * Ukrainian messages for the notification ids. They reach the library as the notification branch
 * of the Ukrainian table, so copyClipboard is found under notification.copyClipboard.
 */
import type { TranslationTable } from '../types';

/**
 * A new id starts in the English object, from which this type is derived, and then needs its text
 * here at the same position. The ids are lookup keys and stay untranslated; only the texts change.
 */
export const notification: TranslationTable['notification'] = {
  SOMETHING_WRONG: 'Щось пішло не так',
  NODE_NOT_AVAILABLE: 'Цей регіон вам недоступний',
  NODE_NOT_SELECTED: 'Не вдалося підключитися до регіону, спробуйте пізніше',
  THROTTLER_OVERHEATED: 'Забагато запитів до сервера, зачекайте трохи й спробуйте знову',
  USER_NOT_FOUND: 'Користувача з таким ліцензійним ключем не знайдено',
  USER_OTP_INVALID: 'Не вдалося підтвердити цей QR-код',
  submitOtpSuccess: 'QR-код успішно відскановано й підтверджено',
  registerUserError: 'Не вдалося зареєструвати новий акаунт',
  RESTORE_USER_NOT_FOUND: 'Ця адреса електронної пошти не прив’язана до жодного акаунта',
  restoreUserSuccess: 'Лист успішно надіслано',
  EMAIL_ALREADY_BUSY: 'Ця адреса електронної пошти вже використовується іншим акаунтом',
  EMAIL_ALREADY_INSTALLED: 'До вашого акаунта вже прив’язано адресу електронної пошти',
  setEmailSuccess: 'Адресу електронної пошти успішно прив’язано до вашого акаунта',
  copyClipboard: 'Успішно скопійовано!',
  CUSTOM_DOMAIN_SUCCESS: 'Майстер-сервер успішно встановлено',
};
