import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Chevron } from '@/components/svg/icons/Chevron';
import { TouchableOpacityControlled } from '@/components/elements';
import { buttons, colors, typography } from '@/components/theme';
import { useAppSelector } from '@/store/hooks';

// Collapsed, only the header shows above the region card; expanded, the rows rise above it too.
const snapPoints = [65, 300];
const COLLAPSED = 0;
const EXPANDED = 1;

interface RowProps {
  label: string;
  value: string;
  testID: string;
}

const Row = ({ label, value, testID }: RowProps) => (
  <View style={styles.row}>
    <Text style={[styles.text, styles.label]}>{label}</Text>
    <Text testID={testID} style={styles.text}>
      {value}
    </Text>
  </View>
);

/** The status sheet: the tunnel's state and the address of the node in use. */
export const Info = () => {
  const { t } = useTranslation();
  const sheet = useRef<BottomSheet>(null);
  const [expanded, setExpanded] = useState(false);
  const active = useAppSelector((state) => state.connection.active);
  const host = useAppSelector((state) => state.connection.host);

  // The flag follows the sheet itself, so a drag turns the chevron just as a press does.
  const onChange = (index: number) => setExpanded(index !== COLLAPSED);
  const switchState = () => sheet.current?.snapToIndex(expanded ? COLLAPSED : EXPANDED);

  return (
    <View style={styles.box}>
      <BottomSheet
        ref={sheet}
        index={COLLAPSED}
        snapPoints={snapPoints}
        enableDynamicSizing={false}
        onChange={onChange}
        backgroundStyle={styles.background}
        handleIndicatorStyle={styles.indicator}
      >
        <BottomSheetView style={styles.content}>
          <TouchableOpacityControlled
            testID="main-info-header"
            accessibilityLabel={t('main.info.title')}
            accessibilityState={{ expanded }}
            activeOpacity={buttons.opacity}
            onPress={switchState}
            style={styles.header}
          >
            <Text style={styles.text}>{t('main.info.title')}</Text>
            {/* Points where a press moves the sheet. */}
            <Chevron
              direction={expanded ? 'down' : 'up'}
              size={12}
              color={colors.TextPrimaryColor}
              strokeWidth={1.5}
            />
          </TouchableOpacityControlled>
          <Row
            testID="main-state-value"
            label={t('main.info.points.state.title')}
            value={t(
              active
                ? 'main.info.points.state.subtitles.up'
                : 'main.info.points.state.subtitles.down',
            )}
          />
          <Row
            testID="main-host-value"
            label={t('main.info.points.ip.title')}
            value={host || t('main.info.points.ip.subtitle')}
          />
        </BottomSheetView>
      </BottomSheet>
    </View>
  );
};

const SHEET_HEIGHT = 400;
// The part of the sheet that the region card covers.
const UNDER_CARD = 30;

const styles = StyleSheet.create({
  // Placed by its bottom edge against the top of the card it sits behind.
  box: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: UNDER_CARD - SHEET_HEIGHT,
    height: SHEET_HEIGHT,
  },
  background: { backgroundColor: colors.CardGrey },
  indicator: { width: 0, height: 0 },
  content: { paddingHorizontal: 20 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingBottom: 15,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: 15,
    paddingVertical: 15,
    borderTopWidth: 1,
    borderTopColor: 'rgba(114, 122, 133, 0.3)',
  },
  text: { ...typography.regular, fontSize: 14, color: colors.TextPrimaryColor },
  label: { opacity: 0.5 },
});
