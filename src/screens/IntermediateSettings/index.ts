export { IntermediateSettings } from './IntermediateSettings';
export { Medias } from './Medias';
