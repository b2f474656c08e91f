export { ButtonLoader } from './ButtonLoader';
export type { ButtonLoaderHandle, ButtonLoaderProps } from './ButtonLoader';
export { Input, keyMask } from './Input';
export type { InputHandle, InputProps, Mask } from './Input';
export { Logo } from './Logo';
export { Title } from './Title';
export { TouchableOpacityControlled } from './TouchableOpacityControlled';
export { useComponentSize } from './useComponentSize';
export type { ComponentCoords, ComponentSize } from './useComponentSize';
