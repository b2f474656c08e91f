/*
 * Joins the values taken from the build's environment with fixed ones in a single frozen object,
 * evaluated once when the module loads. The secure flag becomes a scheme name here.
 */
import { buildSettings } from './buildSettings';
import { Language } from './language';

/** The constants the app is built with; nothing changes them at run time. */
export const config = Object.freeze({
  API_SECURE_PROTOCOL: buildSettings.apiSecure ? 'https' : 'http',
  API_SUBDOMAIN: 'api',
  MAJOR_VERSION: buildSettings.majorVersion,
  MINOR_VERSION: buildSettings.minorVersion,
  PATCH_VERSION: buildSettings.patchVersion,
  BACKEND_VERSION: buildSettings.backendVersion,
  DEFAULT_LANGUAGE: Language.EN,
  SETTINGS_DEFAULT_LANGUAGE: Language.EN,
  SETTINGS_DEFAULT_CUSTOM_SERVER: '',
  SETTINGS_DEFAULT_STANDART_SERVER: buildSettings.standartServer,
  MAX_ATTEMPTS_REQUEST: 5,
  NOTIFICATION_DURATION: 5000,
  GENERATE_ID_LENGTH: 30,
  RECONNECT_INTERVAL: 2000,
  APP_GET_CONFIG_INTERVAL: 5000,
  USER_CREATE_OTP_INTERVAL: 15000,
  ZONES_GET_ZONES_INTERVAL: 5000,
  CRASH_REPORT_KEY: buildSettings.crashReportKey,
  CRASH_REPORT_PROJECT: buildSettings.crashReportProject,
} as const);

/**
 * Derived from the object, so a constant added there joins the type without a second edit.
 */
export type Config = typeof config;
