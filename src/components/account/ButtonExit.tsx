import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { TouchableOpacityControlled } from '@/components/elements';
import { buttons, colors, typography } from '@/components/theme';
import { logout } from '@/controllers/user';
import { useAppDispatch } from '@/store/hooks';
import { modalActions, Type } from '@/store/slices/modal';

import { ExitIcon } from './icons/ExitIcon';

// The dialog closes at once; the logout goes on behind it and ends on the sign-in screen. A logout
// that fails half-way leaves the user where they are, free to try again.
const startLogout = () => {
  logout().catch(() => undefined);
};

/** Signs out, after the user has confirmed it in the logout dialog. */
export const ButtonExit = () => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const label = t('intermediateSettings.exit').toUpperCase();

  const askToLogout = () =>
    dispatch(
      modalActions.open({
        type: Type.CONFIRMATION,
        id: 'logout',
        actionOne: startLogout,
        actionTwo: () => undefined,
      }),
    );

  return (
    <TouchableOpacityControlled
      testID="button-exit"
      accessibilityLabel={label}
      activeOpacity={buttons.opacity}
      onPress={askToLogout}
      style={styles.bar}
    >
      <ExitIcon color={colors.RedPrimary} />
      <Text style={styles.label}>{label}</Text>
    </TouchableOpacityControlled>
  );
};

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: 'rgba(255, 69, 69, 0.1)',
  },
  label: { ...typography.regular, fontSize: 14, color: colors.RedPrimary },
});
