import { pageIndexForOffset } from './pageIndex';

// Android windows are often a fraction of a point wide; a resting strip then
// reports offsets a hair off the exact page boundaries.
const width = 392.72727272727275;

describe('pageIndexForOffset', () => {
  it.each([
    ['on page 0', 0, 0],
    ['just above page 0', 0.4, 0],
    ['just below page 0 (overscroll)', -0.4, 0],
    ['on page 1', width, 1],
    ['just above page 1', width + 0.3, 1],
    ['just below page 1', width - 0.3, 1],
    ['on page 2', 2 * width, 2],
    ['just above page 2', 2 * width + 0.3, 2],
    ['just below page 2', 2 * width - 0.3, 2],
    ['past the last page (overscroll)', 2 * width + 60, 2],
    ['far before the first page', -width, 0],
  ])('%s (offset %p) is page %p', (_case, offset, page) => {
    expect(pageIndexForOffset(offset, width)).toBe(page);
  });

  it('keeps within the last page it is given', () => {
    expect(pageIndexForOffset(5 * 100, 100, 3)).toBe(3);
  });

  it.each([0, -1, Number.NaN])('gives the first page for a page width of %p', (pageWidth) => {
    expect(pageIndexForOffset(120, pageWidth)).toBe(0);
  });

  it('gives the first page for an offset that is not a number', () => {
    expect(pageIndexForOffset(Number.NaN, width)).toBe(0);
  });
});
