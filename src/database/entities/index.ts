export { Favourites } from './Favourites';
export { Last } from './Last';
export { Settings } from './Settings';
export { User } from './User';
export type { ZoneRow } from './ZoneRow';
