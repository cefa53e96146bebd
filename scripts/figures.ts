/** Figures of repeated openings, shared by the benchmarks: the fastest, the median, the spread. */

export interface Summary {
  count: number;
  fastest: number;
  median: number;
  /** The middle half's width against the median. */
  spread: number;
}

function quantile(sorted: readonly number[], q: number): number {
  const at = (sorted.length - 1) * q;
  const below = sorted[Math.floor(at)] ?? NaN;
  const above = sorted[Math.ceil(at)] ?? NaN;
  return below + (above - below) * (at - Math.floor(at));
}

export function summarize(values: readonly number[]): Summary {
  const sorted = values.filter(Number.isFinite).sort((a, b) => a - b);
  const median = quantile(sorted, 0.5);
  return {
    count: sorted.length,
    fastest: sorted[0] ?? NaN,
    median,
    spread: (quantile(sorted, 0.75) - quantile(sorted, 0.25)) / median,
  };
}

export const fixed = (value: number, digits = 1) =>
  Number.isFinite(value) ? value.toFixed(digits) : '–';

export const times = (value: number, base: number) =>
  Number.isFinite(value) && Number.isFinite(base) && base > 0 ? (value / base).toFixed(2) : '–';

/** "12.3 (±4 %)": the median and half the middle half, against the median. */
export const medianCell = (s: Summary) =>
  `${fixed(s.median)} (${Number.isFinite(s.spread) ? `±${(s.spread * 50).toFixed(0)} %` : '–'})`;

/** "2.10 / 2.31": the fastest against the baseline's fastest, the median against its median. */
export const against = (own: Summary, base: Summary | undefined) =>
  `${times(own.fastest, base?.fastest ?? NaN)} / ${times(own.median, base?.median ?? NaN)}`;
