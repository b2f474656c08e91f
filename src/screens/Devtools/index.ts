export { Devtools } from './Devtools';
