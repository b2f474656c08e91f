import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { useAppSelector } from '@/store/hooks';

/**
 * The touchable of the whole app: while a tap's backend call holds the app-wide loading flag it
 * refuses presses, so no second call can start. A caller that passes its own `disabled` decides
 * for itself.
 */
export const TouchableOpacityControlled = ({
  disabled,
  accessibilityRole = 'button',
  ...props
}: TouchableOpacityProps) => {
  const loading = useAppSelector((state) => state.general.loading);
  return (
    <TouchableOpacity
      {...props}
      accessibilityRole={accessibilityRole}
      disabled={disabled ?? loading}
    />
  );
};
