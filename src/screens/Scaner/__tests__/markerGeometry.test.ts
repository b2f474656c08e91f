import { markerGeometry } from '../markerGeometry';

describe('markerGeometry', () => {
  it.each([
    // width, height, square, bands above and below, bands beside
    [360, 780, 234, 273, 63],
    [1000, 1400, 400, 500, 300],
    [0, 0, 0, 0, 0],
  ])('on a %i x %i layer holds a %i square', (width, height, side, band, aside) => {
    expect(markerGeometry(width, height)).toEqual({ side, band, aside });
  });
});
