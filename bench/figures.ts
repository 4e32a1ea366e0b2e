// The bench's table: per route the median and range of each figure, and how it stands to the reference.

/** One Lighthouse run; null where the run produced no value (no largest paint gives no score). */
export interface Run {
  score: number | null;
  lcp: number | null;
  tbt: number | null;
  fcp: number | null;
  cls: number | null;
  js: number | null;
  error?: string;
}

type Figure = Exclude<keyof Run, 'error'>;

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const FIGURES: Array<{ key: Figure; title: string; show: (value: number) => string }> = [
  { key: 'score', title: 'score', show: (value) => String(Math.round(value)) },
  { key: 'lcp', title: 'LCP', show: (value) => `${(value / 1000).toFixed(2)} s` },
  { key: 'tbt', title: 'TBT', show: (value) => `${Math.round(value)} ms` },
  { key: 'fcp', title: 'FCP', show: (value) => `${(value / 1000).toFixed(2)} s` },
  { key: 'cls', title: 'CLS', show: (value) => value.toFixed(3) },
  { key: 'js', title: 'JS sent', show: (value) => `${Math.round(value / 1024)} KiB` },
];

const valuesOf = (runs: Run[], key: Figure) => runs.map((run) => run[key]).filter((value): value is number => value !== null);

/** "median (min–max)", with how many runs had no value when some had none. */
export function cell(runs: Run[], key: Figure): string {
  const figure = FIGURES.find((each) => each.key === key)!;
  const values = valuesOf(runs, key);
  if (values.length === 0) return `none in ${runs.length} runs`;
  const range = values.length > 1 ? ` (${figure.show(Math.min(...values))}–${figure.show(Math.max(...values))})` : '';
  const missing = values.length < runs.length ? `; none in ${runs.length - values.length} of ${runs.length}` : '';
  return `${figure.show(median(values))}${range}${missing}`;
}

/** The route's median over the reference's: 1.00× is as good as the bare app, for times and bytes. */
export function ratio(runs: Run[], reference: Run[], key: Figure): string {
  const mine = valuesOf(runs, key);
  const theirs = valuesOf(reference, key);
  if (mine.length === 0 || theirs.length === 0 || median(theirs) === 0) return '–';
  return `${(median(mine) / median(theirs)).toFixed(2)}×`;
}

/** A Markdown table: one row per label, then each route against the reference. */
export function table(runs: Map<string, Run[]>, referenceLabel: string): string {
  const reference = runs.get(referenceLabel) ?? [];
  const head = ['route', ...FIGURES.map((figure) => figure.title)];
  const rows = [...runs].map(([label, each]) => [label, ...FIGURES.map((figure) => cell(each, figure.key))]);
  const ratios = [...runs]
    .filter(([label]) => label !== referenceLabel)
    .map(([label, each]) => [`${label} ÷ ${referenceLabel}`, ...FIGURES.map((figure) => ratio(each, reference, figure.key))]);
  const errors = [...runs].flatMap(([label, each]) =>
    each.flatMap((run, index) => (run.error ? [`${label} run ${index + 1}: ${run.error}`] : [])),
  );
  const line = (cells: string[]) => `| ${cells.join(' | ')} |`;
  return [line(head), line(head.map(() => '---')), ...rows.map(line), ...ratios.map(line), ...errors].join('\n');
}
