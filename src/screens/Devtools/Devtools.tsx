/*
 * Reads the installation's values once when the panel mounts and turns them, or their absence,
 * into a fixed list of rows. Copying takes two paths: a row copies the text it was given at
 * opening, while "Copy All" reads everything afresh, so the two can differ if a value changed in
 * between. Closing only dispatches to the devtools slice; the panel does not remove itself.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ButtonLoader } from '@/components/elements';
import { Modal } from '@/components/SheetHeader';
import { animations } from '@/components/theme';
import { copyToClipboard } from '@/controllers/clipboard';
import { useAppDispatch } from '@/store/hooks';
import { devtoolsActions } from '@/store/slices/devtools';

import { DevtoolsRow, type DevtoolsRowProps } from './DevtoolsRow';
import { appVersion, backendVersion, copyAllText, getInfo, type DevtoolsInfo } from './getInfo';

/**
 * Also stands for a value that was read and is empty, since `held` tests with `||`: a custom
 * server of '' shows this text, and its copy is ''.
 */
const LOADING = 'Loading...';

/**
 * The test id is left out because it comes from the row's place in the list.
 */
type Row = Omit<DevtoolsRowProps, 'testID'>;

// Before the values are read, a copy puts the empty text on the clipboard.
const held = (value: string | undefined) => ({ shown: value || LOADING, copied: value ?? '' });

/**
 * The order matters, as the index becomes the test id, and titles must stay distinct, as they are
 * the React keys. The logs row depends on `info` alone, so an empty log still shows "Received!"
 * and copies "[]". The versions are constants and need no waiting.
 */
const rowsOf = (info: DevtoolsInfo | undefined): Row[] => [
  { title: 'Standart Server', ...held(info?.standartServer) },
  { title: 'Custom Server', ...held(info?.customServer) },
  { title: 'Develop Server', ...held(info?.developServer) },
  { title: 'DeviceId', ...held(info?.deviceId) },
  {
    title: 'GraphQL Logs',
    shown: info ? 'Received!' : LOADING,
    copied: info ? JSON.stringify(info.logs) : '',
  },
  { title: 'App Version', shown: appVersion, copied: appVersion },
  { title: 'Backend Version', shown: backendVersion, copied: backendVersion },
];

/** Nothing is left to tell when the device id or the clipboard cannot be had. */
const copyAll = () =>
  copyAllText()
    .then(copyToClipboard)
    .catch(() => undefined);

/** The hidden panel for support: what this installation talks to, each value ready to copy. */
export const Devtools = () => {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  // Read once per opening; the rows show "Loading..." until then.
  const [info, setInfo] = useState<DevtoolsInfo>();

  // Runs on mount only. If the device id cannot be read, `info` stays undefined, so the first five
  // rows keep "Loading..." and copy empty texts.
  useEffect(() => {
    getInfo()
      .then(setInfo)
      .catch(() => undefined);
  }, []);

  return (
    <Animated.View
      testID="devtools-panel"
      entering={FadeIn.duration(animations.duration)}
      exiting={FadeOut.duration(animations.duration)}
      style={[
        styles.panel,
        {
          paddingTop: insets.top + 25,
          paddingBottom: insets.bottom + 25,
          paddingLeft: insets.left + 25,
          paddingRight: insets.right + 25,
        },
      ]}
    >
      <Modal
        testID="devtools-header"
        titleOne="Devtools"
        titleTwo="Panel"
        onClose={() => dispatch(devtoolsActions.close())}
      />
      <ScrollView style={styles.list} contentContainerStyle={styles.rows}>
        {rowsOf(info).map((row, index) => (
          <DevtoolsRow key={row.title} testID={`devtools-row-${index}`} {...row} />
        ))}
      </ScrollView>
      <ButtonLoader testID="devtools-copy-all" onPress={copyAll}>
        Copy All
      </ButtonLoader>
    </Animated.View>
  );
};

/**
 * The list takes the height left between the header and the button, so long values scroll and
 * "Copy All" stays in view.
 */
const styles = StyleSheet.create({
  panel: { ...StyleSheet.absoluteFill, gap: 25, backgroundColor: '#1A1C1F' },
  list: { flex: 1 },
  rows: { gap: 10 },
});
