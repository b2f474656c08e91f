/*
 * Russian messages for the notification ids, spread into the Russian table, where an id is looked
 * up with a prefix, as in notification.USER_NOT_FOUND.
 */
import type { TranslationTable } from '../types';

/**
 * The English object keeps its exact ids as keys, so this type rejects a forgotten or misspelt id
 * at compile time. The order of the ids has to match as well for the table tests.
 */
export const notification: TranslationTable['notification'] = {
  SOMETHING_WRONG: 'Что-то пошло не так',
  NODE_NOT_AVAILABLE: 'Этот регион вам недоступен',
  NODE_NOT_SELECTED: 'Не удалось подключиться к региону, попробуйте позже',
  THROTTLER_OVERHEATED: 'Слишком много запросов к серверу, подождите немного и попробуйте снова',
  USER_NOT_FOUND: 'Пользователь с таким лицензионным ключом не найден',
  USER_OTP_INVALID: 'Не удалось подтвердить этот QR-код',
  submitOtpSuccess: 'QR-код успешно отсканирован и подтверждён',
  registerUserError: 'Не удалось зарегистрировать новый аккаунт',
  RESTORE_USER_NOT_FOUND: 'Этот адрес электронной почты не привязан ни к одному аккаунту',
  restoreUserSuccess: 'Письмо успешно отправлено',
  EMAIL_ALREADY_BUSY: 'Этот адрес электронной почты уже используется другим аккаунтом',
  EMAIL_ALREADY_INSTALLED: 'К вашему аккаунту уже привязан адрес электронной почты',
  setEmailSuccess: 'Адрес электронной почты успешно привязан к вашему аккаунту',
  copyClipboard: 'Успешно скопировано!',
  CUSTOM_DOMAIN_SUCCESS: 'Мастер-сервер успешно установлен',
};
