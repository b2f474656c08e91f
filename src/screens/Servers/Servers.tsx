import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { ServerProtocol } from '@/schema';
import { Input, Title } from '@/components/elements';
import { NAV_POINT_HEIGHT } from '@/components/NavBar';
import { animations } from '@/components/theme';
import { getZones } from '@/controllers/zones';
import type { TextLookup } from '@/locales/regionTexts';
import { useAppSelector } from '@/store/hooks';
import type { StoreState } from '@/store/store';

import { rise } from './entrance';
import { ProtocolChips } from './ProtocolChips';
import { searchIcon } from './searchIcon';
import { deriveServerList } from './serverList';
import { ServersGroupList } from './ServersGroupList';

const SEARCH_DELAY = 200;

/** The region list: filter by protocol and text, pick the current region, mark favourites. */
export const Servers = () => {
  const { t, i18n } = useTranslation();
  const store = useStore<StoreState>();
  const zones = useAppSelector((state) => state.zones);
  const [search, changeSearch] = useState('');
  const [protocol, setProtocol] = useState<ServerProtocol>(ServerProtocol.Wireguard);
  const { top, bottom } = useSafeAreaInsets();

  // The router keeps the screen mounted, so each visit starts here. The current zone is read at
  // the moment of focus: a pick made on this screen must not move the protocol filter under the
  // user's finger.
  useFocusEffect(
    useCallback(() => {
      setProtocol(store.getState().zones.current?.serverProtocol ?? ServerProtocol.Wireguard);
      void getZones();
    }, [store]),
  );

  // `t` is renewed with the language, and the search runs over the texts in that language.
  const lookup = useMemo<TextLookup>(() => ({ exists: (key) => i18n.exists(key), t }), [i18n, t]);
  const list = useMemo(
    () => deriveServerList(zones, { protocol, search }, lookup),
    [zones, protocol, search, lookup],
  );

  return (
    <View testID="servers" style={[styles.screen, { paddingTop: top }]}>
      <View style={styles.filters}>
        <Animated.View entering={rise(0)}>
          <Title>{t('servers.title')}</Title>
        </Animated.View>
        <Animated.View entering={FadeIn.duration(animations.duration).delay(SEARCH_DELAY)}>
          <Input
            testID="servers-search"
            icon={searchIcon}
            placeholder={t('servers.input.search')}
            value={search}
            onChange={changeSearch}
          />
        </Animated.View>
      </View>
      {list.protocols.length > 1 && (
        <ProtocolChips protocols={list.protocols} selected={list.protocol} onSelect={setProtocol} />
      )}
      <ScrollView
        testID="servers-list"
        style={styles.list}
        // The bottom bar lies over the list's foot.
        contentContainerStyle={{ paddingBottom: NAV_POINT_HEIGHT + bottom }}
      >
        {list.groups.map((group) => (
          <ServersGroupList key={group.name} group={group} />
        ))}
      </ScrollView>
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, gap: 15 },
  filters: { paddingHorizontal: 25, paddingTop: 20, gap: 15 },
  list: { flex: 1 },
});
