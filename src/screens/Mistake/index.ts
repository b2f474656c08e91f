export { Mistake } from './Mistake';
