/*
 * Presses both controls of the update screen and checks the address handed to openLink.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderOverlay } from '@/components/Modal/__tests__/support/renderOverlay';
import { appUrlStore, supportLink } from '@/components/theme';
import { openLink } from '@/controllers/app';

import { Version } from '../Version';

// Replaces the controller, so a press is recorded and no address is really opened.
jest.mock('@/controllers/app', () => ({ openLink: jest.fn() }));

// Clears earlier calls, so a press in one case cannot satisfy the next.
beforeEach(() => jest.clearAllMocks());

describe('the update screen', () => {
  it.each([
    ['version-update', 'button', 'Update', appUrlStore],
    ['version-support', 'link', 'Tech. support', supportLink],
  ] as const)('%s (%s "%s") opens %s', async (testID, role, name, address) => {
    await renderOverlay(<Version />);
    // Finding the control by role and name also checks what a screen reader announces.
    const control = screen.getByRole(role, { name });
    expect(control).toHaveProp('testID', testID);
    await fireEvent.press(control);
    expect(openLink).toHaveBeenCalledWith(address);
  });
});
