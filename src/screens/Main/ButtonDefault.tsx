import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { TouchableOpacityControlled } from '@/components/elements';
import { buttons, colors, typography } from '@/components/theme';
import { start, stop } from '@/kernel/connection/service';
import type { StoreState } from '@/store/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { connectionActions } from '@/store/slices/connection';
import { selectCurrentZone } from '@/store/slices/zones';

type ConnectLabelKey = `main.serverButton.connectButton.${
  'connect' | 'connecting' | 'disconnect' | 'disconnecting'}`;

/** What the button offers, or what it is doing while a connect or disconnect is under way. */
export const connectLabelKey = (active: boolean, busy: boolean): ConnectLabelKey => {
  if (busy) {
    return active
      ? 'main.serverButton.connectButton.disconnecting'
      : 'main.serverButton.connectButton.connecting';
  }
  return active
    ? 'main.serverButton.connectButton.disconnect'
    : 'main.serverButton.connectButton.connect';
};

/** The one control that starts the tunnel, and the way to stop it. */
export const ButtonDefault = () => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useStore<StoreState>();
  const active = useAppSelector((state) => state.connection.active);
  const busy = useAppSelector((state) => state.connection.busy);
  const label = t(connectLabelKey(active, busy));

  const connectionCall = async () => {
    // Read at the press itself: a second tap can come before the first one's render.
    const state = store.getState();
    if (state.connection.busy) return;
    const zone = selectCurrentZone(state);
    dispatch(connectionActions.setBusy(true));
    try {
      if (state.connection.active) await stop();
      else if (zone) await start(zone.serverType, zone.serverProtocol, zone.regionId);
    } catch {
      // The service raises its own notifications; what is left is to let the button, the rings
      // and the paused polls recover.
    } finally {
      dispatch(connectionActions.setBusy(false));
    }
  };

  return (
    <TouchableOpacityControlled
      testID="main-connect"
      accessibilityLabel={label}
      accessibilityState={{ busy }}
      activeOpacity={buttons.opacity}
      onPress={connectionCall}
    >
      <View style={[styles.pill, active ? styles.pillActive : styles.pillIdle]}>
        <Text style={[styles.label, active ? styles.labelActive : styles.labelIdle]}>{label}</Text>
      </View>
    </TouchableOpacityControlled>
  );
};

const styles = StyleSheet.create({
  pill: {
    width: '100%',
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillIdle: { backgroundColor: colors.GreenPrimary },
  pillActive: { backgroundColor: 'transparent', borderWidth: 2, borderColor: colors.GreenPrimary },
  label: { ...typography.bold, fontSize: 16 },
  labelIdle: { color: colors.TextDark },
  labelActive: { color: colors.GreenPrimary },
});
