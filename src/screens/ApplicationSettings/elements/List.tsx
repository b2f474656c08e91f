/*
 * Shows the title of the entry whose id matches the value and, on a press, opens the list dialog
 * through the modal slice. The dialog knows nothing of ids: each of its rows carries an action
 * that passes the id to onChange. The row keeps no choice of its own and changes only when the
 * caller passes a new value.
 */
import { StyleSheet, Text } from 'react-native';

import { Chevron } from '@/components/svg/icons/Chevron';
import { TouchableOpacityControlled } from '@/components/elements';
import { buttons, colors, typography } from '@/components/theme';
import { useAppDispatch } from '@/store/hooks';
import { modalActions, Type } from '@/store/slices/modal';

export interface ListEntry<Id extends string> {
  id: Id;
  title: string;
}

export interface ListProps<Id extends string> {
  value: Id;
  list: readonly ListEntry<Id>[];
  onChange: (id: Id) => void;
  /** Names the choice for assistive technologies. */
  accessibilityLabel?: string;
  testID?: string;
}

/** A row that shows the chosen entry and offers the others in the list dialog. */
export const List = <Id extends string>({
  value,
  list,
  onChange,
  accessibilityLabel,
  testID,
}: ListProps<Id>) => {
  const dispatch = useAppDispatch();
  // An id missing from the list gives an empty row rather than an error, for example English when
  // only Russian is offered.
  const shown = list.find((entry) => entry.id === value)?.title ?? '';

  // The actions are built at the press, so an open dialog keeps the entries and the onChange of
  // that moment.
  const choose = () =>
    dispatch(
      modalActions.open({
        type: Type.LIST,
        id: 'List',
        list: list.map(({ id, title }) => ({ title, action: () => onChange(id) })),
      }),
    );

  return (
    <TouchableOpacityControlled
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ text: shown }}
      activeOpacity={buttons.opacity}
      onPress={choose}
      style={styles.row}
    >
      <Text style={styles.title}>{shown}</Text>
      <Chevron direction="down" size={16} color={colors.TextPrimaryColor} />
    </TouchableOpacityControlled>
  );
};

const styles = StyleSheet.create({
  row: {
    height: 60,
    borderRadius: 18,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.DarkGrey,
    borderWidth: 2,
    borderColor: colors.BorderColor,
  },
  title: { ...typography.regular, fontSize: 15, color: colors.TextPrimaryColor },
});
