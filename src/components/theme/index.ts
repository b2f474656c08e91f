export { AnimationList, animations } from './animations';
export { buttons } from './buttons';
export { colors } from './colors';
export { logsBlacklistFields, logsBlacklistRecords } from './devtools';
export type { LogsBlacklistField } from './devtools';
export { fontAssets, fontFamily, typography } from './fonts';
export { backgroundGradient, gradientPoints } from './gradient';
export { appUrlStore, mediaLinks, supportLink } from './links';
