/** The native-path timing tables: figures only, each against the empty root of its host. */
import type { HostVariant } from '../../service/fixtures/hostProps';
import { against, fixed, medianCell, summarize, times } from '../figures';
import type { TableRow } from '../markdown';

export interface Timing {
  module: string;
  variant: HostVariant;
  baseline: { evaluationMs: number; firstCommitMs: number };
  runs: Array<{ evaluationMs: number; firstCommitMs: number | undefined }>;
}

const mean = (values: number[]) =>
  values.length === 0 ? NaN : values.reduce((sum, value) => sum + value, 0) / values.length;

/** check:native's quick look: the mean of its two openings against two of the empty root. */
export function timingTable(timings: Timing[]): string {
  const header = [
    '| bundle | host | evaluation ms | ratio to empty root | first scene ms | ratio to empty root |',
    '| --- | --- | --- | --- | --- | --- |',
  ];
  const baselines = new Map<HostVariant, Timing['baseline']>();
  for (const timing of timings) {
    baselines.set(timing.variant, timing.baseline);
  }
  const rows = [...baselines].map(
    ([variant, b]) =>
      `| (empty root) | ${variant} | ${b.evaluationMs.toFixed(1)} | 1.00 | ${b.firstCommitMs.toFixed(1)} | 1.00 |`,
  );
  for (const { module, variant, baseline, runs } of timings) {
    const evaluation = mean(runs.map(run => run.evaluationMs));
    const committed = runs.flatMap(run =>
      run.firstCommitMs === undefined ? [] : [run.firstCommitMs],
    );
    const commit = mean(committed);
    const cell = (value: number) => (Number.isNaN(value) ? 'none' : value.toFixed(1));
    const ratio = (value: number, base: number) =>
      Number.isNaN(value) ? '' : (value / base).toFixed(2);
    rows.push(
      `| ${module} | ${variant} | ${cell(evaluation)} | ${ratio(evaluation, baseline.evaluationMs)} | ${cell(commit)} | ${ratio(commit, baseline.firstCommitMs)} |`,
    );
  }
  const note =
    '\nTwo openings each, a quick look that swings from run to run: `npm run bench:native` ' +
    'gives figures that repeat.';
  return [...header, ...rows].join('\n') + note;
}

/** One bundle on one host: every timed opening's figures. */
export interface BenchTiming {
  name: string;
  variant: HostVariant;
  evaluationMs: number[];
  firstSceneMs: number[];
}

/**
 * Rows of the bench: fastest, median with its spread (half the middle half, against the median),
 * and the ratio of the fastest and of the median to those of the empty root on the same host.
 */
export function benchRows(timings: readonly BenchTiming[], emptyRoot: string): TableRow[] {
  const baselines = new Map(
    timings
      .filter(t => t.name === emptyRoot)
      .map(t => [
        t.variant,
        { evaluation: summarize(t.evaluationMs), scene: summarize(t.firstSceneMs) },
      ]),
  );
  return timings.map(({ name, variant, evaluationMs, firstSceneMs }) => {
    const base = baselines.get(variant);
    const evaluation = summarize(evaluationMs);
    const scene = summarize(firstSceneMs);
    return {
      bundle: name,
      host: variant,
      openings: scene.count,
      'evaluation fastest ms': fixed(evaluation.fastest),
      'evaluation median ms (spread)': medianCell(evaluation),
      'evaluation × empty root (fastest / median)': against(evaluation, base?.evaluation),
      'first scene fastest ms': fixed(scene.fastest),
      'first scene median ms (spread)': medianCell(scene),
      'first scene × empty root (fastest / median)': against(scene, base?.scene),
    };
  });
}

/** Instructions of one opening, counted in a child process; one entry per counting run. */
export interface Count {
  name: string;
  variant: HostVariant;
  evaluation: number;
  firstScene: number;
}

const millions = (value: number) => `${(value / 1e6).toFixed(1)} M`;

/**
 * Rows of the instruction counts against the empty root of the same host; a second run of the
 * same openings, when given, shows how far each count moved.
 */
export function countRows(
  counts: readonly Count[],
  emptyRoot: string,
  again?: readonly Count[],
): TableRow[] {
  const base = new Map(counts.filter(c => c.name === emptyRoot).map(c => [c.variant, c]));
  return counts.map(count => {
    const empty = base.get(count.variant);
    const row: Record<string, string> = {
      bundle: count.name,
      host: count.variant,
      'evaluation instructions': millions(count.evaluation),
      'evaluation × empty root': times(count.evaluation, empty?.evaluation ?? NaN),
      'first scene instructions': millions(count.firstScene),
      'first scene × empty root': times(count.firstScene, empty?.firstScene ?? NaN),
    };
    const second = again?.find(c => c.name === count.name && c.variant === count.variant);
    if (second) {
      const moved = (a: number, b: number) => `${((Math.abs(b - a) / a) * 100).toFixed(2)} %`;
      row['second run: evaluation moved'] = moved(count.evaluation, second.evaluation);
      row['second run: first scene moved'] = moved(count.firstScene, second.firstScene);
    }
    return row;
  });
}
