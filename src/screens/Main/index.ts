export { Main } from './Main';
export { MiniCircle, loadIndicator } from './MiniCircle';
export type { LoadBand, LoadIndicator, MiniCircleProps } from './MiniCircle';
