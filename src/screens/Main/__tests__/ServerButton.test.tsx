/*
 * Tests the region card with a single zone whose fields vary by case: where its two text lines
 * come from, how the workload is announced and that the connect button is part of it.
 */
import { screen } from '@testing-library/react-native';

import { RegionCode } from '@/schema';
import { zone } from '@/store/__tests__/support/zone';

import { ServerButton } from '../ServerButton';

import { renderMain } from './renderMain';

/**
 * The zone is put both in the list and in current, because the card renders nothing while there is
 * no current zone.
 */
const renderCard = (fields: Parameters<typeof zone>[0]) => {
  const current = zone(fields);
  return renderMain(<ServerButton />, { zones: { zones: [current], current } });
};

describe('ServerButton', () => {
  // A known region code wins over the backend's name. For an unknown code the name is split at its
  // commas: the first part becomes the title, the second the subtitle, and Old Town is dropped.
  it.each([
    [
      'the text tables',
      RegionCode.DeHeFra,
      'Deutschland, Frankfurt am Main',
      'Germany',
      'Frankfurt',
    ],
    [
      'the backend name',
      'XX_NEW_REGION',
      'Atlantis, Poseidonia, Old Town',
      'Atlantis',
      'Poseidonia',
    ],
    ['a backend name without a city', 'XX_NEW_REGION', 'Atlantis', 'Atlantis', ''],
  ])('titles a region by %s', async (_, regionCode, regionName, title, subtitle) => {
    await renderCard({ regionCode, regionName });
    expect(screen.getByTestId('main-server-title')).toHaveTextContent(title);
    expect(screen.getByTestId('main-server-subtitle')).toHaveTextContent(subtitle, {
      exact: true,
    });
  });

  // The announced value is the raw workload, not the fill height, so a missing one reads 0 and not
  // 25.
  it.each([
    [null, 0],
    [42, 42],
  ])('shows a workload of %s as %d', async (nodeWorkload, now) => {
    await renderCard({ nodeWorkload });
    expect(screen.getByTestId('main-server-load')).toHaveAccessibilityValue({ now });
  });

  it('carries the connect button', async () => {
    await renderCard({});
    expect(screen.getByTestId('main-connect')).toHaveTextContent('Connect');
  });
});
