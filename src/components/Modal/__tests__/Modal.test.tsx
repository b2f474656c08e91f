/*
 * Mounts the modal host over a real store that already holds an open dialog, then checks what is
 * drawn and what a press does to the `modal` slice and to the dialog's callbacks. `payloadOf`
 * builds a sample per kind, `openHost` dispatches it and hands back the store, and the cases read
 * the outcome from there. The platform name belongs to a mocked module that the cases share, so it
 * is put back after each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { modalActions, Type, type ModalOpenPayload } from '@/store/slices/modal';

import { Modal } from '../Modal';
import { createOverlayStore, renderOverlay } from './support/renderOverlay';

jest.mock('@/native/platform', () => ({ platformName: 'android' }));

jest.mock('react-native-qrcode-svg', () => {
  // Jest lifts `jest.mock` above the imports, so the factory can't use them and has to require
  // what it needs itself.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    // `testID` comes after the spread so that it wins over a passed one. The other props stay on
    // the view, where the code dialog's case reads `value` and `size`.
    default: (props: object) => createElement(View, { ...props, testID: 'qr-code' }),
  };
});

/**
 * Changes the mocked module's object in place, so call it before the host renders.
 */
const setPlatform = (name: string) =>
  Object.assign(jest.requireMock<{ platformName: string }>('@/native/platform'), {
    platformName: name,
  });

const openHost = async (payload: ModalOpenPayload) => {
  const store = createOverlayStore();
  // Opened before the render, so the first draw already has a dialog type to go by. `Modal` is
  // mounted directly, not through `DialogHost`, so closing doesn't unmount it and the cases check
  // `modal.active` instead.
  store.dispatch(modalActions.open(payload));
  await renderOverlay(<Modal />, store);
  return store;
};

type Kind = 'list' | 'code' | 'input' | 'confirmation';

/**
 * New spies on each call, so that no counts carry over between cases.
 */
const actions = () => ({ one: jest.fn(), two: jest.fn() });

// One dialog of each kind, its actions spied on.
const payloadOf = (kind: Kind, run = actions()): ModalOpenPayload => {
  switch (kind) {
    case 'list':
      return {
        type: Type.LIST,
        id: 'List',
        list: [
          { title: 'English', action: run.one },
          { title: 'Русский', action: run.two },
        ],
      };
    case 'code':
      return { type: Type.CODE, id: 'Code', content: '123456' };
    case 'input':
      return {
        type: Type.INPUT,
        id: 'Input',
        // Wrapped so that the action resolves to true; the bare spy would return undefined.
        action: async () => {
          run.one();
          return true;
        },
      };
    case 'confirmation':
      return { type: Type.CONFIRMATION, id: 'logout', actionOne: run.one, actionTwo: run.two };
  }
};

const kinds: Kind[] = ['list', 'code', 'input', 'confirmation'];

afterEach(() => setPlatform('android'));

describe('modal host', () => {
  it.each([
    ['android', 'modal-backdrop-dim', 'modal-backdrop-blur'],
    ['ios', 'modal-backdrop-blur', 'modal-backdrop-dim'],
  ])('on %s draws the backdrop %s, which ignores taps', async (name, shown, absent) => {
    setPlatform(name);
    const store = await openHost(payloadOf('confirmation'));

    expect(screen.queryByTestId(absent)).toBeNull();
    // `fireEvent.press` climbs to the nearest ancestor that handles presses, so a closing handler
    // on a wrapper would fail this too.
    await fireEvent.press(screen.getByTestId(shown));
    expect(store.getState().modal.active).toBe(true);
  });

  it.each(kinds)('draws the %s dialog for its type', async (kind) => {
    await openHost(payloadOf(kind));
    expect(screen.getByTestId(`dialog-${kind}`)).toBeOnTheScreen();
    // The pattern is anchored and takes no second hyphen: `dialog-list` counts,
    // `dialog-list-close` and `dialog-list-scroll` don't.
    expect(screen.getAllByTestId(/^dialog-[a-z]+$/)).toHaveLength(1);
  });

  it.each(kinds)('closes the %s dialog by its cross without running an action', async (kind) => {
    const run = actions();
    const payload = payloadOf(kind, run);
    const store = await openHost(payload);

    await fireEvent.press(screen.getByTestId(`dialog-${kind}-close`));

    // Closing only has to clear `active`; the type is expected to outlive it.
    expect(store.getState().modal).toMatchObject({ active: false, type: payload.type });
    for (const action of Object.values(run)) expect(action).not.toHaveBeenCalled();
  });
});

describe('list dialog', () => {
  it('scrolls its rows inside the card and runs only the pressed one, once', async () => {
    const list = Array.from({ length: 12 }, (_, index) => ({
      title: `Entry ${index}`,
      action: jest.fn(),
    }));
    const store = await openHost({ type: Type.LIST, id: 'List', list });

    const scroll = screen.getByTestId('dialog-list-scroll');
    // No layout runs under Jest, so the height cap is checked as a style. `within` keeps buttons
    // elsewhere on the card out of the count.
    expect(scroll).toHaveStyle({ maxHeight: 245 });
    expect(within(scroll).getAllByRole('button')).toHaveLength(12);

    await fireEvent.press(screen.getByRole('button', { name: 'Entry 7' }));

    // Expects seven zeros, a 1 and four zeros, so a second call of the pressed row's action fails
    // as surely as a call of another's.
    expect(list.map(({ action }) => action.mock.calls.length)).toEqual(
      list.map((_, index) => Number(index === 7)),
    );
    expect(store.getState().modal.active).toBe(false);
  });
});

describe('logout confirmation', () => {
  it.each([
    ['Yes', 'one'],
    ['Cancel', 'two'],
  ] as const)('"%s" runs action %s alone and closes at once', async (label, which) => {
    // This promise never settles, so the "Yes" case can only pass if closing doesn't wait for the
    // action.
    const run = { one: jest.fn(() => new Promise<void>(() => undefined)), two: jest.fn() };
    const store = await openHost({
      type: Type.CONFIRMATION,
      id: 'logout',
      actionOne: run.one,
      actionTwo: run.two,
    });
    expect(
      screen.getByRole('header', { name: 'Do you really want to log out of your account?' }),
    ).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: label }));

    expect(run.one).toHaveBeenCalledTimes(Number(which === 'one'));
    expect(run.two).toHaveBeenCalledTimes(Number(which === 'two'));
    expect(store.getState().modal.active).toBe(false);
  });
});

describe('code dialog', () => {
  it('draws the code across the card only once the card is measured', async () => {
    await openHost({ type: Type.CODE, id: 'Code', content: 'otp-123' });
    // The test renderer sends no layout events of its own, so the card stays unmeasured until one
    // is fired by hand.
    expect(screen.queryByTestId('qr-code')).toBeNull();

    await act(() =>
      fireEvent(screen.getByTestId('dialog-code'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 350, height: 350 } },
      }),
    );

    expect(screen.getByTestId('qr-code')).toHaveProp('value', 'otp-123');
    // 40 less than the measured width: 350 - 40 = 310.
    expect(screen.getByTestId('qr-code')).toHaveProp('size', 310);
  });
});
