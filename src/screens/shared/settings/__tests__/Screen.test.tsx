/*
 * Renders the header with navigation mocked and checks the size of its chevron's SVG node.
 */
import { screen } from '@testing-library/react-native';

import { Screen } from '../Screen';
import { renderSettingsScreen } from './support/renderSettingsScreen';

jest.mock('@/navigation/navigation', () => ({ navigateBack: jest.fn() }));

describe('settings header', () => {
  it('draws its back chevron in a box 10 wide and 20 high', async () => {
    await renderSettingsScreen(<Screen titleOne="Application settings" />);
    // The header asks for size 20 and narrow, which must halve the width only.
    const [chevron] = screen
      .getByTestId('settings-back')
      .queryAll((node) => node.type === 'RNSVGSvgView');

    expect(chevron?.props).toMatchObject({ width: 10, height: 20 });
  });
});
