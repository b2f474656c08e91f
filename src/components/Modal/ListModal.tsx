/*
 * Draws the list from the modal slice's arguments as touchable rows in a scroll area. A press runs
 * the row's own action and then dispatches the close, while the cross of the surrounding frame
 * closes without running one.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';

import { TouchableOpacityControlled } from '@/components/elements';
import { buttons, colors, typography } from '@/components/theme';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { modalActions, Type } from '@/store/slices/modal';

import { DialogFrame } from './DialogFrame';

/** A choice from a list: a row runs its action and closes the dialog. */
export const ListModal = () => {
  const dispatch = useAppDispatch();
  const modal = useAppSelector((state) => state.modal);
  // The hooks stay above this return, so they run in the same order whichever dialog is open.
  if (modal.type !== Type.LIST) return null;

  return (
    <DialogFrame testID="dialog-list" maxWidth={250}>
      <ScrollView testID="dialog-list-scroll" style={styles.scroll}>
        {modal.args.list.map(({ title, action }, index) => (
          <TouchableOpacityControlled
            // Entries have no identity of their own; the list does not change while it is shown.
            key={index}
            testID={`dialog-list-row-${index}`}
            accessibilityLabel={title}
            activeOpacity={buttons.opacity}
            onPress={() => {
              // The action is not waited for; if it throws at once, the close is not reached.
              action();
              dispatch(modalActions.close());
            }}
            style={[styles.row, index > 0 && styles.divided]}
          >
            <Text style={styles.title}>{title}</Text>
          </TouchableOpacityControlled>
        ))}
      </ScrollView>
    </DialogFrame>
  );
};

/**
 * The divider is the top border of a row and the first row has none, so three rows show two lines.
 */
const styles = StyleSheet.create({
  scroll: { maxHeight: 245 },
  row: { paddingVertical: 15 },
  divided: { borderTopWidth: 1, borderTopColor: 'rgba(255, 255, 255, 0.08)' },
  title: {
    ...typography.regular,
    fontSize: 16,
    textAlign: 'center',
    color: colors.TextPrimaryColor,
  },
});
