/*
 * Checks which rings Brand draws as the connection flags in the store change. Each state has its
 * own test id, so looking up a group also proves that this state is the one rendered.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { connectionActions } from '@/store/slices/connection';

import { Brand } from '../Brand';
import type { BrandState } from '../brandState';

import { renderMain } from './renderMain';

/** The border colour of each ring that the state's group draws. */
const ringColours = (state: BrandState) =>
  screen
    .getByTestId(`main-rings-${state}`)
    .children.map(
      (ring) => typeof ring !== 'string' && StyleSheet.flatten(ring.props.style).borderColor,
    );

const FAINT = 'rgba(197, 211, 206, 0.1)';
const GREEN = 'rgba(40, 241, 169, 0.35)';

describe('Brand', () => {
  it('swaps the ring group as a connect runs: still fading rings, then grey waves, then green', async () => {
    const { store } = await renderMain(<Brand />);
    expect(ringColours('down')).toEqual([
      FAINT,
      'rgba(197, 211, 206, 0.05)',
      'rgba(197, 211, 206, 0.02)',
    ]);

    // Busy without active selects the process group, whose three rings share one colour instead of
    // fading outwards.
    await act(() => store.dispatch(connectionActions.setBusy(true)));
    expect(ringColours('process')).toEqual([FAINT, FAINT, FAINT]);

    // Active comes first in selectState, so the group must be up whatever the busy mark says.
    await act(() => store.dispatch(connectionActions.setActive(true)));
    expect(ringColours('up')).toEqual([GREEN, GREEN, GREEN]);
  });
});
