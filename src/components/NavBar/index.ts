export { isNavBarRoute, NavBar, navBarRoutes } from './NavBar';
export { NavPoint } from './NavPoint';
export type { NavPointProps } from './NavPoint';
