/*
 * Drives the spinner through the button's ref, as a parent would, and follows it from hidden to
 * shown and back. The busy state has to change together with the spinner.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { ButtonLoader, type ButtonLoaderHandle } from '../ButtonLoader';
import { renderWithStore } from './renderWithStore';

it('changeLoader shows and hides the spinner without disabling the button', async () => {
  const handle = createRef<ButtonLoaderHandle>();
  const onPress = jest.fn();
  await renderWithStore(
    <ButtonLoader ref={handle} onPress={onPress} testID="send">
      Send
    </ButtonLoader>,
  );
  const button = screen.getByRole('button', { name: 'Send' });
  expect(screen.queryByTestId('send-spinner')).toBeNull();

  await act(() => handle.current?.changeLoader(true));
  expect(screen.getByTestId('send-spinner')).toBeOnTheScreen();
  expect(button).toBeBusy();
  // Pressed while the spinner shows: the spinner alone doesn't disable the button, so the press
  // must still reach `onPress`.
  await fireEvent.press(button);
  expect(onPress).toHaveBeenCalledTimes(1);

  await act(() => handle.current?.changeLoader(false));
  expect(screen.queryByTestId('send-spinner')).toBeNull();
  expect(button).not.toBeBusy();
});
