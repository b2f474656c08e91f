// The enum of settings row names is exported here as `Settings`; the entity of the same name
// comes from '@/database/entities'.
export { AppDataSource } from './appDataSource';
export { Favourites, Last, User } from './entities';
export { Settings } from './enums';
export {
  FavouritesRepository,
  LastRepository,
  SettingsRepository,
  UserRepository,
} from './repositories';
export {
  getAgreement,
  getCustomServer,
  getHost,
  getLanguage,
  getStandartServer,
  getTutorial,
  setAgreement,
  setCustomServer,
  setHost,
  setLanguage,
  setStandartServer,
  setTutorial,
} from './settingsStorage';
export { removeUser, setUser } from './userStorage';
export { removeLast, setFavourite, setLast } from './zoneStorage';
