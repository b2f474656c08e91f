export { agreement, block, mistake, start, version } from './routes';
