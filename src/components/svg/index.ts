export { BrandMark } from './BrandMark';
export type { BrandMarkProps } from './BrandMark';
export { default as CountryFlags } from './CountryFlags';
export { countryFlag } from './countryFlag';
export { Loader } from './Loader';
export type { LoaderProps } from './Loader';
