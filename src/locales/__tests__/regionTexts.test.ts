/*
 * Checks getRegionTexts on the shipped tables through an i18next instance of its own, so switching
 * languages here leaves the app's instance alone.
 */
import { createInstance } from 'i18next';

import { getRegionTexts, resources } from '@/locales';

describe('getRegionTexts', () => {
  const i18n = createInstance();

  beforeAll(() => i18n.init({ resources, lng: 'en', fallbackLng: 'en' }));

  // HU_BU_BUD is in none of the tables, so the backend name is shown as it stands, whatever the
  // language.
  it.each(['ru', 'en', 'uk'])('in %s, names an unknown region by the backend name', async (lng) => {
    await i18n.changeLanguage(lng);
    expect(getRegionTexts(i18n, 'HU_BU_BUD', 'Hungary, Budapest')).toEqual({
      title: 'Hungary',
      subtitle: 'Budapest',
    });
  });

  it.each([
    ['en', { title: 'Germany', subtitle: 'Frankfurt' }],
    ['ru', { title: 'Германия', subtitle: 'Франкфурт' }],
    ['uk', { title: 'Німеччина', subtitle: 'Франкфурт' }],
  ])('in %s, prefers the table over the backend name', async (lng, texts) => {
    await i18n.changeLanguage(lng);
    expect(getRegionTexts(i18n, 'DE_HE_FRA', 'Deutschland, Frankfurt am Main')).toEqual(texts);
  });

  // Only a comma followed by a blank separates. Three pieces lose the last one, and an empty name
  // still gives one empty piece, hence two empty texts.
  it.each([
    ['a name without a separator', 'Budapest', { title: 'Budapest', subtitle: '' }],
    ['an empty name', '', { title: '', subtitle: '' }],
    ['a comma without a blank', 'Hungary,Budapest', { title: 'Hungary,Budapest', subtitle: '' }],
    ['more than two pieces', 'Hungary, Pest, Budapest', { title: 'Hungary', subtitle: 'Pest' }],
  ])('splits %s for an unknown region', async (_, name, texts) => {
    await i18n.changeLanguage('en');
    expect(getRegionTexts(i18n, 'HU_BU_BUD', name)).toEqual(texts);
  });
});
