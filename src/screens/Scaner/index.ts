export { Scaner } from './Scaner';
