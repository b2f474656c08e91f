export { initializationRequest } from './initializationRequest';
export { launch } from './launch';
export { logout } from './logout';
export { agreement, block, mistake, start, version } from './routes';
