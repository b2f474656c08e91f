/*
 * Shows a full-size sheet with a header above the instruction page for the node held in the store.
 * The node's data, the master server variables and the interface language are combined into an
 * address, which is kept in local state and passed to the page view. Closing only dispatches an
 * action; taking the sheet off the screen is left to whoever renders it.
 */
import { useState } from 'react';
import { getI18n, useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Modal } from '@/components/SheetHeader';
import { animations } from '@/components/theme';
import { Variable, variables } from '@/helpers/variables';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { shadowsocksActions } from '@/store/slices/shadowsocks';

import { InstructionPage } from './InstructionPage';
import { pageAddress } from './pageAddress';

/**
 * Reads the variables and the language at the moment of the call and subscribes to nothing. An
 * unset variable becomes the empty text, which for the custom server means falling back to the
 * standard one.
 */
const currentPageAddress = (data: string) =>
  pageAddress({
    customServer: variables.get(Variable.CUSTOM_SERVER) ?? '',
    standartServer: variables.get(Variable.STANDART_SERVER) ?? '',
    language: getI18n().language,
    data,
  });

/** How to use a Shadowsocks node: the backend's page for it, in the interface language. */
export const Shadowsocks = () => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const data = useAppSelector((state) => state.shadowsocks.data);
  const insets = useSafeAreaInsets();

  // Built once per node: servers or a language changed while the sheet is open take effect at
  // its next opening.
  const [page, setPage] = useState(() => ({ data, address: currentPageAddress(data) }));
  // Setting state while rendering makes React render again at once, before children see the old
  // address beside the new node. The comparison is what ends the loop.
  if (page.data !== data) setPage({ data, address: currentPageAddress(data) });

  // Without an address the header still renders, so the sheet can be closed.
  return (
    <Animated.View
      testID="shadowsocks-sheet"
      entering={FadeIn.duration(animations.duration)}
      exiting={FadeOut.duration(animations.duration)}
      style={[
        styles.sheet,
        {
          paddingTop: insets.top,
          paddingBottom: insets.bottom,
          paddingLeft: insets.left,
          paddingRight: insets.right,
        },
      ]}
    >
      <View style={styles.header}>
        <Modal
          testID="shadowsocks-header"
          titleOne={t('shadowsocks.titles.title')}
          titleTwo={t('shadowsocks.titles.subtitle')}
          onClose={() => dispatch(shadowsocksActions.close())}
        />
      </View>
      {page.address && <InstructionPage testID="shadowsocks-page" page={page.address} />}
    </Animated.View>
  );
};

const styles = StyleSheet.create({
  sheet: { ...StyleSheet.absoluteFill, backgroundColor: '#1A1C1F' },
  header: { padding: 25 },
});
