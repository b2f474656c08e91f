/*
 * Shows a bottom sheet that starts with two choices: scan another device's code, or show this
 * one's. Scanning puts a callback into the scanner slice, and the scanned code then goes through
 * it to `submitOtp`. Sharing raises the sheet and swaps the choices for the code. The store's `qr`
 * flag is lowered only once the sheet has closed, so the closing movement can finish before the
 * flag changes.
 */
import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Modal } from '@/components/SheetHeader';
import { IconRow } from '@/components/elements';
import { colors, typography } from '@/components/theme';
import { submitOtp } from '@/controllers/user';
import { useAppDispatch } from '@/store/hooks';
import { scanerActions } from '@/store/slices/scaner';
import { sheetActions } from '@/store/slices/sheet';

import { CodeView } from './CodeView';
import { QrCodeIcon, ViewfinderIcon } from './icons';

/**
 * Heights in ascending order; the two constants below are indexes into this array, so they must
 * change together with it.
 */
const snapPoints = [270, 400];
const CHOICES = 0;
const CODE = 1;

/**
 * Kept apart from the sheet's height: dragging between the snap points changes no view.
 */
type QrView = 'main' | 'code';

/** Lets a signed-in device confirm another device's code, or show its own for another to read. */
export const Qr = () => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const sheet = useRef<BottomSheet>(null);
  // Nothing sets this back to `main`, so the choices return only when the component is mounted
  // anew.
  const [view, setView] = useState<QrView>('main');

  // The sheet stays as it is beneath the scanner: the controller's notification tells the outcome.
  const openScanerView = () =>
    dispatch(
      scanerActions.open((code) => {
        // Nobody waits for this promise inside the callback, so a rejection has to be swallowed
        // here or it would go unhandled.
        submitOtp(code).catch(() => undefined);
      }),
    );

  // The code does not fit the lower height, so the sheet is raised along with the change of view.
  const openShare = () => {
    sheet.current?.snapToIndex(CODE);
    setView('code');
  };

  return (
    <BottomSheet
      ref={sheet}
      index={CHOICES}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enablePanDownToClose
      // However the sheet went down, dragged or through the header, it is gone.
      onClose={() => dispatch(sheetActions.setQr(false))}
      backgroundStyle={styles.background}
      handleIndicatorStyle={styles.indicator}
    >
      <BottomSheetView testID="qr-sheet" style={styles.content}>
        <Modal testID="qr-header" titleOne={t('qr.title')} onClose={() => sheet.current?.close()} />
        {view === 'main' ? (
          <View style={styles.rows}>
            <IconRow
              testID="qr-scan"
              icon={<ViewfinderIcon />}
              title={t('qr.scan')}
              onPress={openScanerView}
              style={styles.choice}
              titleStyle={styles.choiceTitle}
            />
            <IconRow
              testID="qr-show-code"
              icon={<QrCodeIcon />}
              title={t('qr.share')}
              onPress={openShare}
              style={styles.choice}
              titleStyle={styles.choiceTitle}
            />
          </View>
        ) : (
          <CodeView />
        )}
      </BottomSheetView>
    </BottomSheet>
  );
};

const styles = StyleSheet.create({
  background: { backgroundColor: colors.DarkGrey },
  indicator: { backgroundColor: colors.TextPrimaryColor },
  content: { paddingHorizontal: 20, paddingTop: 10, gap: 20 },
  rows: { gap: 10 },
  choice: {
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderRadius: 12,
    backgroundColor: colors.CardGrey,
  },
  choiceTitle: { ...typography.bold, fontSize: 16, color: colors.TextPrimaryColor },
});
