/*
 * Checks the statistics drawn from repeated openings and the table cells made from them; the cell
 * cases also go through summarize.
 */
import { against, medianCell, summarize } from '../figures';

describe('figures of repeated openings', () => {
  // The quartiles are interpolated: 10, 20, 30, 40 gives 17.5 and 32.5, so the spread is 15 / 25.
  test.each([
    // values, fastest, median, spread (interquartile range against the median)
    [[5, 1, 3, 2, 4], 1, 3, 2 / 3],
    [[10, 30, 20, 40], 10, 25, 15 / 25],
    [[7], 7, 7, 0],
    // An opening that showed nothing (NaN) is left out, not counted as fastest.
    [[NaN, 8, 4, 6], 4, 6, 2 / 6],
  ])('%j: fastest %d, median %d, spread %d', (values, fastest, median, spread) => {
    const s = summarize(values);
    expect(s.fastest).toBe(fastest);
    expect(s.median).toBe(median);
    expect(s.spread).toBeCloseTo(spread);
    expect(s.count).toBe(values.filter(Number.isFinite).length);
  });

  test('no openings give no figures rather than zeros', () => {
    const s = summarize([]);
    expect([s.fastest, s.median, s.count]).toEqual([NaN, NaN, 0]);
    expect(medianCell(s)).toBe('– (–)');
  });

  test('cells: the median with half the middle half, and both ratios to the baseline', () => {
    const own = summarize([20, 22, 24, 26, 28]);
    const base = summarize([5, 5, 6, 6, 7]);
    // The quartiles are 22 and 26; half their distance is 2, and 2 / 24 rounds to 8 %.
    expect(medianCell(own)).toBe('24.0 (±8 %)');
    // The fastest give 20 / 5 and the medians 24 / 6.
    expect(against(own, base)).toBe('4.00 / 4.00');
    expect(against(own, undefined)).toBe('– / –');
  });
});
