/*
 * Shows the stored messages in a bottom sheet that is open as soon as it mounts. shownMessages
 * turns the stored table and the language into the list, and an empty result swaps the list for an
 * illustration. The header closes the sheet through its ref and does not touch the store; the
 * sheet's onClose then clears the flag, so a drag and a header press end on the same path.
 */
import BottomSheet, { BottomSheetScrollView, BottomSheetView } from '@gorhom/bottom-sheet';
import { useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Modal } from '@/components/SheetHeader';
import { colors, typography } from '@/components/theme';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { sheetActions } from '@/store/slices/sheet';

import { EmptyIllustration } from './EmptyIllustration';
import { Item } from './Item';
import { shownMessages } from './shownMessages';

/**
 * Kept outside the component so that the sheet gets the same array on every render.
 */
const SNAP_POINTS = ['80%'];

/** The server's messages in the interface language, the latest first. */
export const Messages = () => {
  const { t, i18n } = useTranslation();
  const dispatch = useAppDispatch();
  const table = useAppSelector((state) => state.messages.data);
  const sheet = useRef<BottomSheet>(null);
  // Computed again just when the table or the interface language changes, so switching the
  // language also refreshes an open sheet.
  const messages = useMemo(() => shownMessages(table, i18n.language), [table, i18n.language]);

  // With dynamic sizing off, 80 percent is the sole snap point, whatever the content's height.
  // Rows can use their index as key because Item holds no state: when the list shifts, the rows
  // simply receive new props.
  return (
    <BottomSheet
      ref={sheet}
      index={0}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      enablePanDownToClose
      // However the sheet went down, dragged or through the header, it is gone.
      onClose={() => dispatch(sheetActions.setMessages(false))}
      backgroundStyle={styles.background}
      handleIndicatorStyle={styles.handle}
    >
      <BottomSheetView testID="messages-sheet" style={styles.content}>
        <Modal
          testID="messages-header"
          titleOne={t('messages.title')}
          onClose={() => sheet.current?.close()}
        />
        {messages.length > 0 ? (
          <BottomSheetScrollView
            testID="messages-list"
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.list}
          >
            {messages.map(({ level, message, date }, index) => (
              <Item key={index} level={level} message={message} date={date} />
            ))}
          </BottomSheetScrollView>
        ) : (
          <View testID="messages-empty" style={styles.empty}>
            <EmptyIllustration />
            <Text style={styles.emptyText}>{t('messages.empty')}</Text>
          </View>
        )}
      </BottomSheetView>
    </BottomSheet>
  );
};

/**
 * The content's flex bounds the height, which lets a long list scroll inside the sheet and the
 * empty view centre itself in the space under the header.
 */
const styles = StyleSheet.create({
  background: { backgroundColor: colors.DarkGrey },
  handle: { width: 50, backgroundColor: colors.TextPrimaryColor },
  content: { flex: 1, gap: 20, padding: 20 },
  list: { gap: 15, paddingBottom: 20 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 15 },
  emptyText: { ...typography.regular, fontSize: 15, color: colors.TextSecondaryColor },
});
