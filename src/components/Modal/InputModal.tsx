import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import {
  ButtonLoader,
  Input,
  useBusyBracket,
  type ButtonLoaderHandle,
} from '@/components/elements';
import { pencilIcon } from '@/components/svg/icons/lineIcons';
import { colors } from '@/components/theme';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { modalActions, Type } from '@/store/slices/modal';

import { DialogFrame } from './DialogFrame';
import { DialogText } from './DialogText';
import { useKeyboardLift } from './keyboardLift';

const fieldIcon = pencilIcon(colors.GreenAdditional);

/** A text to enter; the action decides whether the dialog may close. */
export const InputModal = () => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const modal = useAppSelector((state) => state.modal);
  // Each opening brings arguments of its own, so text typed for another opening is not shown.
  const [typed, setTyped] = useState({ args: modal.args, value: '' });
  const value = typed.args === modal.args ? typed.value : '';
  const setValue = (next: string) => setTyped({ args: modal.args, value: next });
  const button = useRef<ButtonLoaderHandle>(null);
  const bracket = useBusyBracket();
  const lift = useKeyboardLift();
  if (modal.type !== Type.INPUT) return null;

  const { action } = modal.args;
  const text = (suffix: string) => t(`modals.input.${modal.id}.${suffix}`);

  // The loading flag locks every controlled touchable, this button and the cross included, so the
  // action cannot run twice and the dialog cannot close under it.
  const submit = async () => {
    // A failed action keeps the dialog open with its text, like a refusal.
    const done = await bracket(button, () => action(value)).catch(() => false);
    if (done) dispatch(modalActions.close());
  };

  return (
    <DialogFrame testID="dialog-input" maxWidth={450} lift={lift}>
      <DialogText title={text('title')} text={text('text')} />
      <View style={styles.field}>
        <Input
          testID="dialog-input-field"
          icon={fieldIcon}
          placeholder={text('input')}
          value={value}
          onChange={setValue}
        />
      </View>
      <ButtonLoader ref={button} testID="dialog-input-button" onPress={() => void submit()}>
        {text('button')}
      </ButtonLoader>
    </DialogFrame>
  );
};

const styles = StyleSheet.create({
  field: { marginBottom: 20 },
});
