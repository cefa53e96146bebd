/** The native-path timing table: figures only, each against the empty root of its host. */
import type { HostVariant } from '../../service/fixtures/hostProps';

export interface Timing {
  module: string;
  variant: HostVariant;
  baseline: { evaluationMs: number; firstCommitMs: number };
  runs: Array<{ evaluationMs: number; firstCommitMs: number | undefined }>;
}

const mean = (values: number[]) =>
  values.length === 0 ? NaN : values.reduce((sum, value) => sum + value, 0) / values.length;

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
  return [...header, ...rows].join('\n');
}
