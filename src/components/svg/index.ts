export { BrandMark } from './BrandMark';
export type { BrandMarkProps } from './BrandMark';
export { CountryFlag } from './CountryFlag';
export type { CountryFlagProps } from './CountryFlag';
export { Loader } from './Loader';
export type { LoaderProps } from './Loader';
