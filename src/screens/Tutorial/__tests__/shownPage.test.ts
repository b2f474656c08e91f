/*
 * Offsets up to a point off a page count as that page; 200 lies between pages.
 */
import { shownPage } from '../shownPage';

describe('shownPage', () => {
  it.each([
    [0, 390, 0],
    [390, 390, 1],
    [780.4, 390, 2],
    [389.6, 390, 1],
    [200, 390, undefined],
    [100, 0, undefined],
  ])('at offset %d with pages %d wide gives %s', (offset, width, page) => {
    expect(shownPage(offset, width)).toBe(page);
  });
});
