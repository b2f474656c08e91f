/*
 * Pins the band limits, the fill limits and the colours of loadIndicator without rendering
 * anything.
 */
import { loadIndicator } from '../MiniCircle';

describe('loadIndicator', () => {
  // The limits 33 and 66 belong to the lower band, and fractions just above them already count as
  // the next one.
  it.each([
    [0, 'low'],
    [33, 'low'],
    [33.5, 'middle'],
    [34, 'middle'],
    [66, 'middle'],
    [66.1, 'high'],
    [67, 'high'],
    [150, 'high'],
  ] as const)('puts %d in the %s band', (percent, band) => {
    expect(loadIndicator(percent).band).toBe(band);
  });

  // Values are clamped to 25 through 100 and otherwise kept unrounded, so 24 gives 25, 40.5 stays
  // and 150 gives 100.
  it.each([
    [0, 25],
    [24, 25],
    [25, 25],
    [40.5, 40.5],
    [100, 100],
    [150, 100],
  ])('fills %d as %d percent of the inner disc', (percent, fill) => {
    expect(loadIndicator(percent).fill).toBe(fill);
  });

  it.each([
    [10, '#28F1A9', 'rgba(40, 241, 169, 0.3)'],
    [50, '#f1ad28', 'rgba(241, 173, 40, 0.3)'],
    [90, '#f12834', 'rgba(241, 40, 52, 0.3)'],
  ])('colours %d with its band', (percent, strong, faint) => {
    expect(loadIndicator(percent)).toMatchObject({ strong, faint });
  });
});
