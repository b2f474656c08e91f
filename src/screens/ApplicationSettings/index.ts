export { Settings, Settings as ApplicationSettings } from './Settings';
