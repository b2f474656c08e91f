/*
 * Drives the text field through the screen, as a user or a calling component would. The first
 * group types into a field whose value lives in a small stateful wrapper, then compares what is
 * displayed with what is reported. The second group plays the border animation through the field's
 * ref on a fake clock and samples the border colour at chosen moments, so its steps depend on
 * their order and on the total time advanced.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { createRef, useState } from 'react';

import { AnimationList } from '@/components/theme';

import { Input, keyMask, type InputHandle, type InputProps } from '../Input';

/** A caller that holds the field's value, as the screens do. */
const Holder = ({ onChange, ...props }: InputProps) => {
  // Typed text goes into this state and comes back as the value prop, so each keystroke builds on
  // the last. The spread comes first in the JSX, so the wrapper's own value and onChange win over
  // any in props.
  const [value, setValue] = useState('');
  return (
    <Input
      {...props}
      value={value}
      onChange={(next) => {
        setValue(next);
        onChange?.(next);
      }}
    />
  );
};

describe('Input', () => {
  it.each([
    {
      mask: keyMask,
      typed: '1234567890123456',
      shown: '1234 5678 9012 3456',
      value: '1234567890123456',
    },
    {
      mask: keyMask,
      typed: '12ab34 56789012345678',
      shown: '1234 5678 9012 3456',
      value: '1234567890123456',
    },
    { mask: undefined, typed: 'Any text, 12', shown: 'Any text, 12', value: 'Any text, 12' },
  ])('shows "$typed" as "$shown" and reports "$value"', async ({ mask, typed, shown, value }) => {
    const onChange = jest.fn();
    await render(<Holder mask={mask} onChange={onChange} placeholder="Key" />);
    const field = screen.getByLabelText('Key');

    await userEvent.setup().type(field, typed);

    expect(field).toHaveDisplayValue(shown);
    expect(onChange).toHaveBeenLastCalledWith(value);
  });

  it('shows its placeholder while it has no value', async () => {
    await render(<Input placeholder="Search" />);
    expect(screen.getByPlaceholderText('Search')).toHaveDisplayValue('');
  });
});

describe('the wave', () => {
  // The border colours as the animation engine writes them.
  const rest = { borderColor: 'rgba(51, 54, 61, 1)' }; // BorderColor
  const peak = { borderColor: 'rgba(188, 201, 219, 1)' }; // TextPrimaryColor

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('starts again at a second call and rests 750 ms after it', async () => {
    const handle = createRef<InputHandle>();
    await render(<Input ref={handle} testID="key" />);
    const border = () => screen.getByTestId('key').parent;

    await act(() => handle.current?.addAnimation(AnimationList.WAVE));
    await advance(300);
    await act(() => handle.current?.addAnimation(AnimationList.WAVE));
    // 375 ms is half of the 750 ms run, where the border is at its brightest. The clock now stands
    // at 675 ms from the first call.
    await advance(375);
    expect(border()).toHaveAnimatedStyle(peak);

    // The first call's reset, due now, must not cut the second wave short.
    await advance(100);
    // 775 ms after the first call but 475 ms into the second, so a reset left over from the first
    // would already show as the rest colour.
    expect(border()).not.toHaveAnimatedStyle(rest);

    // 375 + 100 + 275 = 750 ms after the second call.
    await advance(275);
    expect(border()).toHaveAnimatedStyle(rest);
  });
});
