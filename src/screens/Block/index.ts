export { Block } from './Block';
