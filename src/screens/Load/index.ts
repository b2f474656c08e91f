export { Load } from './Load';
