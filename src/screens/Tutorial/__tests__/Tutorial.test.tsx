/*
 * Drives the tutorial through a real store with a mocked finishTutorial. No native scrolling
 * happens here, so the tests play the pager's part: they press a button, check the scrollTo
 * request, then report offsets by hand and see which step is shown. The layout event sent by
 * renderTutorial has to come first, because the pager and the buttons do not exist without a
 * width. Closing is read from the tutorial slice's active flag, as the component itself does not
 * look at that flag.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { renderOverlay } from '@/components/Modal/__tests__/support/renderOverlay';
import { finishTutorial } from '@/controllers/app';
import { generalActions, generalSlice } from '@/store/slices/general';
import { tutorialActions, tutorialSlice } from '@/store/slices/tutorial';

import { Tutorial } from '../Tutorial';

// Jest's Babel plugin lifts this call above the imports, so Tutorial receives the mock as well.
jest.mock('@/controllers/app', () => ({ finishTutorial: jest.fn() }));

/**
 * Width of a page in these tests, which puts the three pages at offsets 0, 390 and 780.
 */
const WIDTH = 390;

/**
 * The English texts expected on screen, in the order of the steps; only the last one has the
 * finishing label.
 */
const steps = [
  { title: 'Select Region', button: 'Next' },
  { title: 'Connect', button: 'Next' },
  { title: 'Remember Your Key', button: 'Finish' },
];

/**
 * Opens the tutorial and sets the loading flag before rendering, so the controls are already busy
 * on their first draw when loading is true.
 */
const renderTutorial = async ({ loading = false } = {}) => {
  const store = configureStore({
    reducer: { general: generalSlice.reducer, tutorial: tutorialSlice.reducer },
  });
  store.dispatch(tutorialActions.open());
  store.dispatch(generalActions.setLoading(loading));
  const view = await renderOverlay(<Tutorial />, store);
  // Stands in for the native layout pass, which does not run under Jest.
  await fireEvent(screen.getByTestId('tutorial'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 844 } },
  });
  return view;
};

/**
 * Spied on the prototype because the component keeps its ref to itself.
 */
const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');

// The pager reports where it rests; an animated scroll passes other offsets on its way.
const reportOffset = (x: number) =>
  fireEvent.scroll(screen.getByTestId('tutorial-pager'), {
    nativeEvent: { contentOffset: { x, y: 0 } },
  });

/**
 * Checks the title, the button name and the selected dot together, since all three must follow the
 * same current step.
 */
const expectStep = (index: number) => {
  const step = steps[index];
  expect(screen.getByText(step?.title ?? '')).toBeOnTheScreen();
  expect(screen.getByTestId('tutorial-next')).toHaveAccessibleName(step?.button ?? '');
  expect(screen.getByTestId(`tutorial-dot-${index}`)).toBeSelected();
};

beforeEach(() => {
  scrollTo.mockClear();
  // The reset drops a rejection or a pending promise left by an earlier test. A resolved promise
  // is then needed because close chains catch onto the result.
  jest.mocked(finishTutorial).mockReset().mockResolvedValue();
});

describe('Tutorial', () => {
  it('shows only its background until it has a width', async () => {
    const store = configureStore({
      reducer: { general: generalSlice.reducer, tutorial: tutorialSlice.reducer },
    });
    // No layout event is sent here, so the measured width stays at 0.
    await renderOverlay(<Tutorial />, store);

    expect(screen.getByTestId('tutorial')).toBeOnTheScreen();
    expect(screen.queryByTestId('tutorial-next')).toBeNull();
  });

  it('draws each picture across its whole page, in the proportions of its drawing', async () => {
    await renderTutorial();
    const pages = screen.getAllByTestId('tutorial-page');
    expect(pages).toHaveLength(steps.length);

    for (const page of pages) {
      const picture = within(page).getByTestId('tutorial-picture');
      // Looks up the host node of the SVG, whose vbWidth and vbHeight carry the view box that the
      // aspect ratio must match.
      const [drawing] = picture.queryAll((node) => node.type === 'RNSVGSvgView');
      const { vbWidth, vbHeight } = drawing?.props ?? {};
      // Nothing between the page's edges and the picture: no padding and no other width.
      expect(StyleSheet.flatten(page.props.style)).toEqual({
        width: WIDTH,
        height: '100%',
        overflow: 'hidden',
      });
      expect(StyleSheet.flatten(picture.props.style)).toEqual({
        width: '100%',
        aspectRatio: vbWidth / vbHeight,
      });
      expect(drawing?.props).toMatchObject({ width: '100%', height: '100%' });
    }
  });

  it('walks the steps in order as the pager reports each page, then finishes', async () => {
    const { store } = await renderTutorial();
    expectStep(0);
    expect(screen.getByTestId('tutorial-pager')).toHaveProp('scrollEnabled', false);

    // For page 1 the offsets are 240 and 390, for page 2 they are 630 and 780. The first of each
    // pair rounds to the new page but is 150 short of it, so the old step must remain.
    for (const page of [1, 2]) {
      await fireEvent.press(screen.getByTestId('tutorial-next'));
      expect(scrollTo).toHaveBeenLastCalledWith({ x: page * WIDTH, animated: true });
      // The step follows the page shown, not the tap.
      expectStep(page - 1);
      await reportOffset(page * WIDTH - 150);
      expectStep(page - 1);
      await reportOffset(page * WIDTH);
      expectStep(page);
    }

    // The third press comes on step 2, the last, so it closes instead of scrolling.
    await fireEvent.press(screen.getByTestId('tutorial-next'));
    expect(finishTutorial).toHaveBeenCalledTimes(1);
    expect(store.getState().tutorial.active).toBe(false);
  });

  it('stores the setting before it closes when skipped on the first step', async () => {
    const { store } = await renderTutorial();
    // Keeps the promise's resolver, so the test decides when storing is done and can look at the
    // state in between.
    let stored: () => void = () => undefined;
    jest.mocked(finishTutorial).mockReturnValue(new Promise((done) => (stored = done)));

    await fireEvent.press(screen.getByTestId('tutorial-skip'));
    expect(finishTutorial).toHaveBeenCalledTimes(1);
    expect(store.getState().tutorial.active).toBe(true);

    // Inside act, the dispatch that waits on the promise runs before the state is read.
    await act(async () => stored());
    expect(store.getState().tutorial.active).toBe(false);
  });

  it('closes even when the setting cannot be stored', async () => {
    jest.mocked(finishTutorial).mockRejectedValue(new Error('disk full'));
    const { store } = await renderTutorial();
    await fireEvent.press(screen.getByTestId('tutorial-skip'));

    expect(store.getState().tutorial.active).toBe(false);
  });

  it('ignores both controls while the app is busy', async () => {
    // With loading set, the presses must not reach the handlers, so neither a scroll nor a close
    // is requested.
    const { store } = await renderTutorial({ loading: true });
    await fireEvent.press(screen.getByTestId('tutorial-next'));
    await fireEvent.press(screen.getByTestId('tutorial-skip'));

    expect(scrollTo).not.toHaveBeenCalled();
    expect(finishTutorial).not.toHaveBeenCalled();
    expect(store.getState().tutorial.active).toBe(true);
  });
});
