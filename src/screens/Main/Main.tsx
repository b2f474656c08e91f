/*
 * Composes the connect screen from parts that mostly fetch their own state: the brand takes the
 * free height, and the state info and region card sit below it. The screen itself decides two
 * things, whether the current zone is known, which picks the real card or its skeleton, and
 * whether the notice lies over the top. It also passes the top inset on to the notice, which is
 * positioned absolutely and so gets nothing from the screen's padding.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import Animated, { FadeIn, FadeInDown } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { SvgXml } from 'react-native-svg';

import { exclamationIcon } from '@/components/svg/icons/lineIcons';
import { animations, colors, typography } from '@/components/theme';
import { useGetCurrent } from '@/store/useGetCurrent';

import { Brand } from './Brand';
import { Info } from './Info';
import { ServerButton } from './ServerButton';
import { ServerFakeButton } from './ServerFakeButton';
import { useNoticeFlag } from './useNoticeFlag';

const INSET = 25;
// Room for the bottom bar, which lies over the screen.
const BOTTOM_INSET = 105;
const TILE_SIZE = 40;
/**
 * Built once when the module loads, so every render hands the same XML string to SvgXml.
 */
const exclamation = exclamationIcon('#F1AD28');

/**
 * Delay in milliseconds. The brand passes 200 and the info with the card 400, so the second group
 * starts to fade in 200 ms after the first.
 */
const appear = (delay: number) => FadeIn.duration(animations.duration).delay(delay);

/** The server-problem notice: connections may fail, another protocol may help. */
const Notice = ({ top }: { top: number }) => {
  const { t } = useTranslation();
  return (
    <Animated.View
      entering={FadeInDown.duration(animations.duration)}
      style={[styles.noticeStrip, { paddingTop: top + INSET }]}
    >
      <View testID="main-notice" accessibilityRole="alert" style={styles.notice}>
        <View style={styles.noticeTile}>
          <SvgXml xml={exclamation} width={TILE_SIZE / 2} height={TILE_SIZE / 2} />
        </View>
        <Text style={styles.noticeText}>{t('main.notification')}</Text>
      </View>
    </Animated.View>
  );
};

/** The connect screen: the tunnel's state, the region in use and the button that connects. */
export const Main = () => {
  const insets = useSafeAreaInsets();
  // False on the first render, because the hook reads the flag in an effect; a notice that is due
  // mounts just after the screen and plays its entry animation.
  const notice = useNoticeFlag();
  // ServerButton renders nothing without a zone, so the choice below fills its place with the
  // skeleton.
  const zone = useGetCurrent();

  // With insets of 47 at the top and 34 at the bottom, the content starts 72 from the top edge and
  // ends 139 above the bottom one.
  return (
    <View
      testID="main-screen"
      style={[
        styles.screen,
        {
          paddingTop: insets.top + INSET,
          paddingLeft: insets.left + INSET,
          paddingRight: insets.right + INSET,
          paddingBottom: insets.bottom + BOTTOM_INSET,
        },
      ]}
    >
      <Animated.View entering={appear(200)} style={[styles.centred, styles.brand]}>
        <Brand />
      </Animated.View>
      <Animated.View entering={appear(400)} style={styles.centred}>
        <Info />
        {zone ? <ServerButton /> : <ServerFakeButton />}
      </Animated.View>
      {notice && <Notice top={insets.top} />}
    </View>
  );
};

/**
 * The strip spans the full width over the content, and box-none lets touches on its empty padding
 * reach what lies beneath. The brand's flex pushes the card down to the bottom padding.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  // Phone-wide at most, so that a tablet shows the same picture in its middle.
  centred: { width: '100%', maxWidth: 450, alignSelf: 'center' },
  brand: { flex: 1 },
  noticeStrip: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingHorizontal: INSET,
    pointerEvents: 'box-none',
  },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 15,
    padding: 12,
    borderRadius: 18,
    backgroundColor: colors.CardGrey,
  },
  noticeTile: {
    width: TILE_SIZE,
    height: TILE_SIZE,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(241, 40, 52, 0.15)',
  },
  noticeText: { ...typography.regular, flex: 1, fontSize: 13, color: colors.TextPrimaryColor },
});
