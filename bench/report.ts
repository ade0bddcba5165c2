// Medians with their range, per-pair ratios and budgets, as a table and as JSON.
export interface Stats {
  median: number;
  min: number;
  max: number;
}

export function stats(values: readonly number[]): Stats {
  // Infinity and NaN are dropped first, so a ratio over a zero or absent reference does not count
  // as a run. The filter also makes a new array, which keeps the sort off the caller's values.
  const sorted = values.filter((value) => Number.isFinite(value)).sort((a, b) => a - b);
  if (sorted.length === 0) return { median: NaN, min: NaN, max: NaN };
  const middle = Math.floor(sorted.length / 2);
  // An even count averages the middle two: 1, 2, 4, 10 gives 3.
  const median = sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
  return { median, min: sorted[0]!, max: sorted.at(-1)! };
}

export interface Row {
  label: string;
  /**
   * One cell for each column after the label, blank where there is no figure; printTable reads
   * them by position, so a shorter array would throw.
   */
  cells: string[];
  json: Record<string, unknown>;
}

const round = (value: number) => Number(value.toPrecision(4));
const shown = ({ median, min, max }: Stats) =>
  Number.isFinite(median) ? `${round(median)} (${round(min)}-${round(max)})` : 'n/a';
/** A budget's limit, and the figure aimed at within it. */
export interface Budget {
  limit: number;
  aim?: number;
}

/**
 * `within` sets the direction: the bound is a ceiling for ratioRow and a floor for figure. Without
 * a finite value, `met` is null rather than false.
 */
function judged(value: number, budget: Budget | undefined, within: (value: number, bound: number) => boolean, sign: string) {
  if (!budget) return { cells: ['', ''], json: {} };
  const aim = budget.aim === undefined ? '' : ` (aim ${budget.aim})`;
  if (!Number.isFinite(value)) return { cells: [`${sign} ${budget.limit}${aim}`, 'n/a'], json: { budget, met: null } };
  const met = within(value, budget.limit);
  const aimMet = budget.aim === undefined ? undefined : within(value, budget.aim);
  // With limit 1.2 and aim 1.1 as ceilings, 1.15 reads "met, not the aim" and 1.25 "NOT met".
  const verdict = !met ? 'NOT met' : aimMet === false ? 'met, not the aim' : 'met';
  return { cells: [`${sign} ${budget.limit}${aim}`, verdict], json: { budget, met, ...(aimMet === undefined ? {} : { aimMet }) } };
}

/** App against reference, with the ratio of each pair (run i of one against run i of the other). */
export function ratioRow(label: string, app: readonly number[], reference: readonly number[], budget?: Budget): Row {
  // A run without a partner is divided by the first reference run. The budget judges the median of
  // these ratios, not the ratio of the medians: 2, 4, 9 against 1, 4, 3 gives 2, not 4/3.
  const ratios = app.map((value, i) => value / (reference[i] ?? reference[0]!));
  const appStats = stats(app);
  const refStats = stats(reference);
  const ratio = stats(ratios);
  const verdict = judged(ratio.median, budget, (value, bound) => value <= bound, '<=');
  return {
    label,
    cells: [shown(appStats), shown(refStats), shown(ratio), ...verdict.cells],
    json: { app: appStats, reference: refStats, ratio, ...verdict.json },
  };
}

/** A figure of the app alone, with a floor where it has one. */
export function figure(label: string, values: readonly number[], atLeast?: Budget): Row {
  const value = stats(values);
  const verdict = judged(value.median, atLeast, (figureValue, bound) => figureValue >= bound, '>=');
  return {
    label,
    cells: [shown(value), '', '', ...verdict.cells],
    json: { app: value, ...verdict.json },
  };
}

export function printTable(...groups: Row[][]): void {
  const header = ['figure', 'app median (min-max)', 'reference', 'ratio', 'budget', ''];
  const all = groups.flat();
  // Widths span all groups, so their rows line up in one table.
  const widths = header.map((title, column) =>
    Math.max(title.length, ...all.map((row) => (column === 0 ? row.label : row.cells[column - 1]!).length)),
  );
  const line = (cells: string[]) => `| ${cells.map((cell, i) => (i === 0 ? cell.padEnd(widths[i]!) : cell.padStart(widths[i]!))).join(' | ')} |`;
  console.log(line(header));
  console.log(`|${widths.map((width) => '-'.repeat(width + 2)).join('|')}|`);
  for (const row of all) console.log(line([row.label, ...row.cells]));
}
