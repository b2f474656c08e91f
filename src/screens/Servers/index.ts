export { Servers } from './Servers';
export { ServersWrapper } from './ServersWrapper';
export type { ServersWrapperProps } from './ServersWrapper';
export { ServersPoint } from './ServersPoint';
export type { ServersPointProps } from './ServersPoint';
export { Favourite } from './Favourite';
export type { FavouriteProps } from './Favourite';
