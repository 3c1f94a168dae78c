// The one table every benchmark prints: measured value, baseline value and their ratio.
// A timed figure is given as its samples and prints as median with min and max; the
// ratio is of the medians.

/** One value (a size, a count), or the samples of a timing. */
export type Figure = number | readonly number[];

export type BenchRow = {
  metric: string;
  /** Unit both values are in, e.g. "KB" or "ms". */
  unit: string;
  measured: Figure;
  baseline: Figure;
};

export function median(values: readonly number[]): number {
  if (values.length === 0) {
    throw new Error('median of no values');
  }
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1
    ? sorted[middle]
    : (sorted[middle - 1] + sorted[middle]) / 2;
}

function central(figure: Figure): number {
  return typeof figure === 'number' ? figure : median(figure);
}

function number(n: number): string {
  return n.toFixed(Math.abs(n) >= 100 || Number.isInteger(n) ? 0 : 1);
}

function value(figure: Figure, unit: string): string {
  if (typeof figure === 'number') {
    return `${number(figure)} ${unit}`.trimEnd();
  }
  const low = Math.min(...figure);
  const high = Math.max(...figure);
  return `${`${number(median(figure))} ${unit}`.trimEnd()} (${number(low)}–${number(high)})`;
}

function ratio(row: BenchRow): string {
  const baseline = central(row.baseline);
  return baseline === 0
    ? '—'
    : `${(central(row.measured) / baseline).toFixed(2)}×`;
}

export function formatTable(title: string, rows: readonly BenchRow[]): string {
  const cells = [
    ['metric', 'measured (min–max)', 'baseline (min–max)', 'ratio'],
    ...rows.map(row => [
      row.metric,
      value(row.measured, row.unit),
      value(row.baseline, row.unit),
      ratio(row),
    ]),
  ];
  const widths = cells[0].map((_, i) =>
    Math.max(...cells.map(line => line[i].length)),
  );
  const lines = cells.map(line =>
    line
      .map((cell, i) =>
        i === 0 ? cell.padEnd(widths[i]) : cell.padStart(widths[i]),
      )
      .join('   ')
      .trimEnd(),
  );
  return [title, ...lines.map(line => `  ${line}`)].join('\n');
}

export function printTable(title: string, rows: readonly BenchRow[]): void {
  console.log(`${formatTable(title, rows)}\n`);
}
