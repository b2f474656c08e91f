export { isNavBarRoute, NavBar, navBarRoutes } from './NavBar';
export { NAV_POINT_HEIGHT, NavPoint } from './NavPoint';
export type { NavPointProps } from './NavPoint';
