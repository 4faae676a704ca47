// Rows → the one table: medians, paired ratios per round, budget and verdict.

const sorted = (values) => [...values].sort((a, b) => a - b);

export const median = (values) => {
  const s = sorted(values);
  if (s.length === 0) return NaN;
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};

/** The figures of one row; a row whose values are not numbers, or whose sides differ in length, is refused. */
export const summarise = (row) => {
  const numbers = (list) => Array.isArray(list) && list.length > 0 && list.every(Number.isFinite);
  if (!row || typeof row.figure !== 'string' || !numbers(row.app))
    throw new Error(`malformed benchmark row: ${JSON.stringify(row)}`);
  if (row.floor !== null && (!numbers(row.floor) || row.floor.length !== row.app.length))
    throw new Error(`row "${row.figure}: ${row.what}" has no paired floor value for every round`);
  const ratios = row.floor === null ? null : row.app.map((value, i) => value / row.floor[i]);
  const budget = row.budget ?? {};
  let pass;
  // A budget on a ratio holds on the median round; one on a plain count (no floor) holds in every round.
  if (typeof budget.max === 'number')
    pass = ratios === null ? row.app.every((value) => value <= budget.max) : median(ratios) <= budget.max;
  else if ('equals' in budget) pass = row.app.every((value) => value === budget.equals);
  else throw new Error(`row "${row.figure}: ${row.what}" has no budget`);
  return {
    ...row,
    appMedian: median(row.app),
    floorMedian: row.floor === null ? null : median(row.floor),
    ratioMin: ratios === null ? null : Math.min(...ratios),
    ratioMedian: ratios === null ? null : median(ratios),
    ratioMax: ratios === null ? null : Math.max(...ratios),
    pass,
  };
};

const number = (value) => {
  if (value === null || value === undefined) return '–';
  if (Math.abs(value) >= 1000) return Math.round(value).toLocaleString('en-GB');
  if (Math.abs(value) >= 10) return value.toFixed(1);
  return value.toFixed(value === Math.round(value) ? 0 : 3);
};
const ratio = (value) => (value === null ? '–' : value.toFixed(3));
const budgetText = (budget) => (typeof budget.max === 'number' ? `≤ ${budget.max}` : `= ${budget.equals}`);

const HEADER = [
  'figure',
  'what',
  'unit',
  'rounds',
  'app (median)',
  'floor (median)',
  'ratio min',
  'ratio median',
  'ratio max',
  'budget',
  'result',
];

export const cellsOf = (s) => [
  s.figure,
  s.what,
  s.unit ?? '',
  String(s.app.length),
  number(s.appMedian),
  number(s.floorMedian),
  ratio(s.ratioMin),
  ratio(s.ratioMedian),
  ratio(s.ratioMax),
  budgetText(s.budget),
  s.pass ? 'pass' : 'FAIL',
];

/** A plain-text table for the terminal. */
export const textTable = (summaries) => {
  const rows = [HEADER, ...summaries.map(cellsOf)];
  const widths = HEADER.map((_, c) => Math.max(...rows.map((r) => r[c].length)));
  const line = (cells) => cells.map((cell, c) => cell.padEnd(widths[c])).join('  ');
  return [line(rows[0]), widths.map((w) => '-'.repeat(w)).join('  '), ...rows.slice(1).map(line)].join('\n');
};

/** The same table in markdown, with what each row checked and its per-round values. */
export const markdown = (summaries, { mode, notes }) => {
  const escape = (text) => text.replaceAll('|', '\\|');
  const lines = [
    `# Benchmarks (${mode})`,
    '',
    `| ${HEADER.join(' | ')} |`,
    `|${HEADER.map(() => '---').join('|')}|`,
    ...summaries.map((s) => `| ${cellsOf(s).map(escape).join(' | ')} |`),
    '',
    '## Checked and per-round values',
    '',
    ...summaries.map(
      (s) =>
        `- **${s.figure}: ${s.what}** — ${s.checked ?? ''}; app ${JSON.stringify(s.app)}` +
        (s.floor ? `, floor ${JSON.stringify(s.floor)}` : ''),
    ),
  ];
  if (notes.length > 0) lines.push('', '## Notes', '', ...notes.map((n) => `- ${n}`));
  return `${lines.join('\n')}\n`;
};
