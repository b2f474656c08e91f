/*
 * Guards the text tables against drifting apart. Each language tree is flattened once into a Map
 * from dotted key to text, and the first group compares those maps with the English one and with
 * fixed lists. The second group loads the same resources into i18next and checks that the library
 * answers with the very texts of the maps.
 */
import { createInstance } from 'i18next';

import { builtInLanguages, resources } from '@/locales';

type Tree = { readonly [key: string]: string | Tree };

/** Every text of a table as [dotted key, text]. */
const leaves = (tree: Tree, prefix = ''): [string, string][] =>
  Object.entries(tree).flatMap(([name, value]) =>
    typeof value === 'string' ? [[prefix + name, value]] : leaves(value, `${prefix}${name}.`),
  );

/**
 * A Map keeps insertion order, so the texts stay in the order in which the table was written.
 */
const tables = Object.entries(resources).map(([lng, { translation }]) => ({
  lng,
  texts: new Map(leaves(translation)),
}));
const english = new Map(leaves(resources.en.translation));
const translated = tables.filter(({ lng }) => lng !== 'en');

// Product names stay as their makers write them.
const sameInEveryLanguage = [
  'protocols.WIREGUARD',
  'protocols.OPENVPN',
  'protocols.SHADOWSOCKS',
  'protocols.SOCKS5',
];

/**
 * Must be extended together with the regions of each language; the count in the test title below
 * is plain text and has to be changed by hand.
 */
const regionCodes = [
  'AE_AZ_ABU', 'AT_9_VEI', 'AU_NSW_SYD', 'BG_22_SOF', 'CA_ON_TOR', 'CZ_PR_PRA', 'DE_HE_FRA',
  'EE_37_TAL', 'ES_MD_MAD', 'FI_18_HEL', 'FR_A_SBG', 'FR_J_PAR', 'GB_LND_LON', 'HK_HK_KON',
  'IE_D_DUB', 'IL_JM_JER', 'IN_DL_NEW', 'IN_KA_BAN', 'IN_MH_MUM', 'IT_PA_PAL', 'JP_13_TOK',
  'KR_41_SEO', 'KZ_ALA_ALM', 'LT_58_VIL', 'LV_RIX_RIG', 'NL_NH_AMS', 'NO_03_OSL', 'PL_MZ_WAW',
  'PT_11_LIS', 'RU_MOW_MOS', 'RU_SPE_SAN', 'SE_AB_STO', 'SG_01_SIN', 'TR_IZM_BOR', 'UA_30_KYI',
  'US_CA_FRE', 'US_CA_LA', 'US_CA_SF', 'US_CA_SV', 'US_FL_MIA', 'US_GA_ATL', 'US_IL_CHI',
  'US_NJ_NEW', 'US_NY_NY', 'US_TX_DAL', 'US_WA_SEA',
]; // prettier-ignore

const notificationIds = [
  'SOMETHING_WRONG', 'NODE_NOT_AVAILABLE', 'NODE_NOT_SELECTED', 'THROTTLER_OVERHEATED',
  'USER_NOT_FOUND', 'USER_OTP_INVALID', 'submitOtpSuccess', 'registerUserError',
  'RESTORE_USER_NOT_FOUND', 'restoreUserSuccess', 'EMAIL_ALREADY_BUSY', 'EMAIL_ALREADY_INSTALLED',
  'setEmailSuccess', 'copyClipboard', 'CUSTOM_DOMAIN_SUCCESS',
]; // prettier-ignore

describe('text tables', () => {
  it('are built in the languages ru, en, uk, in that order', () => {
    expect(builtInLanguages).toEqual(['ru', 'en', 'uk']);
  });

  it.each(tables)('$lng has exactly the English key tree, with no empty text', ({ texts }) => {
    // Arrays are compared position by position, so a key placed elsewhere than in the English
    // table fails just as a missing one does.
    expect([...texts.keys()]).toEqual([...english.keys()]);
    expect([...texts.values()].filter((text) => text.trim() === '')).toEqual([]);
  });

  it.each(translated)('$lng translates every text but the product names', ({ texts }) => {
    // A text that merely happens to equal the English one counts as copied too. The result keeps
    // table order, which is why the product names are listed in that order.
    const copied = [...texts].filter(([key, text]) => english.get(key) === text).map(([k]) => k);
    expect(copied).toEqual(sameInEveryLanguage);
  });

  it.each(tables)('$lng names the protocols as their makers do', ({ texts }) => {
    expect(sameInEveryLanguage.map((key) => texts.get(key))).toEqual([
      'WireGuard',
      'OpenVPN',
      'ShadowSocks',
      'Socks5',
    ]);
  });

  it.each(tables)('$lng names exactly the 46 known regions', ({ lng }) => {
    const codes = Object.keys(resources[lng as keyof typeof resources].translation.regions);
    // The expected list is copied before sorting because sort works in place and would reorder the
    // shared constant.
    expect(codes.sort()).toEqual([...regionCodes].sort());
  });

  it.each(notificationIds)('has a text for the notification %s in every language', (id) => {
    // Fails both for a missing id, which reads as undefined, and for an empty text.
    for (const { texts } of tables) expect(texts.get(`notification.${id}`)).toBeTruthy();
  });
});

describe('resources in the localisation library', () => {
  const i18n = createInstance();

  beforeAll(() =>
    i18n.init({
      resources,
      lng: 'en',
      fallbackLng: 'en',
      interpolation: { escapeValue: false },
    }),
  );

  // The passed value would replace a matching placeholder and the count would select a plural
  // form, so equality shows that no text depends on either.
  it.each(tables)('answers every $lng key with its own text, whatever is passed in', (table) => {
    const answered = [...table.texts.keys()].map((key) => [
      key,
      i18n.t(key, { lng: table.lng, value: 'x', count: 2 }),
    ]);
    expect(answered).toEqual([...table.texts]);
  });

  it('names each language in itself while another one is current', async () => {
    // The lng option applies to a single call and wins over the current language, so Ukrainian
    // must not leak into the other two names.
    await i18n.changeLanguage('uk');
    expect(builtInLanguages.map((lng) => i18n.t('name', { lng }))).toEqual([
      'Русский',
      'English',
      'Українська',
    ]);
  });
});
