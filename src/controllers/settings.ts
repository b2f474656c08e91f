// Screens reach the stored settings and the settings service only through here.
export { getCustomServer, getLanguage } from '@/database';
export { setCustomServer, setLanguage } from '@/api/services/settings';
