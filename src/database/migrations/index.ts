import { UserCreate1652127217831 } from './1652127217831-UserCreate';
import { SettingsCreate1652527248246 } from './1652527248246-SettingsCreate';
import { SettingsDefault1652621003194 } from './1652621003194-SettingsDefault';
import { FavouritesCreate1654770669349 } from './1654770669349-FavouritesCreate';
import { LastCreate1654770669349 } from './1654770669349-LastCreate';
import { SettingsTutorial1669469833543 } from './1669469833543-SettingsTutorial';
import { ZonesType1669638780876 } from './1669638780876-ZonesType';
import { UserDelete1670835335651 } from './1670835335651-UserDelete';
import { SettingsAgreement1673353749639 } from './1673353749639-SettingsAgreement';
import { SettingsAdditional1684078852378 } from './1684078852378-SettingsAdditional';

/**
 * Every migration. They run by the timestamp in their names, not in this order; the two that
 * share a timestamp keep the order they have here.
 */
export const migrations = [
  UserCreate1652127217831,
  LastCreate1654770669349,
  SettingsCreate1652527248246,
  SettingsDefault1652621003194,
  FavouritesCreate1654770669349,
  SettingsTutorial1669469833543,
  ZonesType1669638780876,
  UserDelete1670835335651,
  SettingsAgreement1673353749639,
  SettingsAdditional1684078852378,
];
