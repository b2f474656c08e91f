/*
 * Checks how a touchable combines its own disabled prop with the store's loading flag. The table
 * fixes both inputs at first render and presses the control; the second test keeps one tree
 * mounted and flips the flag through the store that renderWithStore returns.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { generalActions } from '@/store/slices/general';

import { ButtonLoader } from '../ButtonLoader';
import { TouchableOpacityControlled } from '../TouchableOpacityControlled';
import { renderWithStore } from './renderWithStore';

describe('TouchableOpacityControlled', () => {
  // An undefined disabled leaves the decision to the flag, while true or false overrides it. The
  // third row therefore stays pressable during loading.
  it.each([
    { loading: false, disabled: undefined, pressable: true },
    { loading: true, disabled: undefined, pressable: false },
    { loading: true, disabled: false, pressable: true },
    { loading: false, disabled: true, pressable: false },
  ])(
    'with loading $loading and disabled $disabled is pressable: $pressable',
    async ({ loading, disabled, pressable }) => {
      const onPress = jest.fn();
      await renderWithStore(
        <TouchableOpacityControlled
          accessibilityLabel="Go"
          disabled={disabled}
          onPress={onPress}
        />,
        { loading },
      );
      const control = screen.getByRole('button', { name: 'Go' });

      await fireEvent.press(control);

      expect(onPress).toHaveBeenCalledTimes(pressable ? 1 : 0);
      // Checked besides the press count, so that what assistive technology is told agrees with
      // what a press does.
      expect(control.props.accessibilityState).toMatchObject({ disabled: !pressable });
    },
  );

  it('follows the flag as it changes, except where its caller decides', async () => {
    const { store } = await renderWithStore(
      <>
        <TouchableOpacityControlled accessibilityLabel="Default" />
        <TouchableOpacityControlled accessibilityLabel="Never" disabled />
        <ButtonLoader>Button</ButtonLoader>
      </>,
    );
    const control = (name: string) => screen.getByRole('button', { name });

    // The act call lets the subscribed components render again before the assertions read them.
    await act(() => store.dispatch(generalActions.setLoading(true)));
    expect(control('Default')).toBeDisabled();
    expect(control('Button')).toBeDisabled();

    await act(() => store.dispatch(generalActions.setLoading(false)));
    expect(control('Default')).toBeEnabled();
    expect(control('Button')).toBeEnabled();
    // Checked once the flag is down, when a control that merely followed it would be enabled
    // again.
    expect(control('Never')).toBeDisabled();
  });
});
