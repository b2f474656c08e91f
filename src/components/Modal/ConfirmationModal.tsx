/*
 * Draws the question held in the modal slice: the texts are looked up by the dialog's id, and the
 * two buttons run the actions carried in the slice's arguments. Both buttons go through one
 * wrapper that runs the action and then dispatches the close.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ButtonLoader } from '@/components/elements';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { modalActions, Type } from '@/store/slices/modal';

import { DialogFrame } from './DialogFrame';
import { DialogText } from './DialogText';

/** A question with two answers; either answer closes the dialog without waiting for its action. */
export const ConfirmationModal = () => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const modal = useAppSelector((state) => state.modal);
  if (modal.type !== Type.CONFIRMATION) return null;

  // With the id "promo" and the suffix "title" the key is modals.confirmation.promo.title.
  const text = (suffix: string) => t(`modals.confirmation.${modal.id}.${suffix}`);
  // The close follows the action, so an action that throws at once leaves the dialog open.
  const answer = (action: () => void) => () => {
    action();
    dispatch(modalActions.close());
  };

  return (
    <DialogFrame testID="dialog-confirmation" maxWidth={450}>
      <DialogText title={text('title')} text={text('text')} />
      <View style={styles.buttons}>
        <ButtonLoader testID="dialog-confirmation-one" onPress={answer(modal.args.actionOne)}>
          {text('buttonOne')}
        </ButtonLoader>
        <ButtonLoader
          isDark
          testID="dialog-confirmation-two"
          onPress={answer(modal.args.actionTwo)}
        >
          {text('buttonTwo')}
        </ButtonLoader>
      </View>
    </DialogFrame>
  );
};

const styles = StyleSheet.create({
  buttons: { gap: 20 },
});
