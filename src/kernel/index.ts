export { getActual, isInitialized, kernel } from './kernel';
