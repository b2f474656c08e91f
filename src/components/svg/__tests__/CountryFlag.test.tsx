/*
 * Counts parser calls and looks inside each flag's wrapper to check that a country's picture is
 * parsed once and an unknown code draws nothing.
 */
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { parse } from 'react-native-svg';

import { CountryFlag } from '../CountryFlag';

jest.mock('react-native-svg', () => {
  const svg = jest.requireActual('react-native-svg');
  // The real parser still runs inside the mock, so calls are counted while flags draw as usual.
  return { ...svg, parse: jest.fn(svg.parse) };
});

const flags = (codes: readonly string[]) => (
  <>
    {codes.map((code, index) => (
      <View key={index} testID={`flag-${index}`}>
        <CountryFlag countryAlpha2={code} />
      </View>
    ))}
  </>
);

describe('CountryFlag', () => {
  it('reads each country’s picture once, however often and in whatever case it is drawn', async () => {
    const { unmount } = await render(flags(['DE', 'de', 'US']));
    await unmount();
    await render(flags(['de', 'us', 'Us']));
    // Six flags, two parses (DE and US): the cache lives in the module, so it outlasts the
    // unmount.
    expect(jest.mocked(parse).mock.calls).toHaveLength(2);
    expect(screen.getByTestId('flag-2').children).toHaveLength(1);
  });

  it('draws nothing for a country without a picture', async () => {
    await render(flags(['ZZ']));
    expect(screen.getByTestId('flag-0').children).toHaveLength(0);
  });
});
