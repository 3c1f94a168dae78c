// The one table every benchmark prints: measured value, baseline value and their ratio.

export type BenchRow = {
  metric: string;
  /** Unit both values are in, e.g. "KB" or "ms". */
  unit: string;
  measured: number;
  baseline: number;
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

function value(n: number, unit: string): string {
  const digits = Math.abs(n) >= 100 ? 0 : 1;
  return `${n.toFixed(digits)} ${unit}`;
}

function ratio(row: BenchRow): string {
  return row.baseline === 0
    ? '—'
    : `${(row.measured / row.baseline).toFixed(2)}×`;
}

export function formatTable(title: string, rows: readonly BenchRow[]): string {
  const cells = [
    ['metric', 'measured', 'baseline', 'ratio'],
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
