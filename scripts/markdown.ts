/**
 * Markdown that scripts write into docs/: tables laid out as the formatter lays them out (so
 * `npm run lint` accepts a freshly written file), and a section between two markers that a
 * script owns inside a page that people write.
 */

export type TableRow = Readonly<Record<string, unknown>>;

function cellText(value: unknown): string {
  return String(value ?? '')
    .replace(/\s*\n\s*/g, ' ')
    .replace(/\|/g, '\\|');
}

/** A table of rows (columns from the first row), every column padded to its widest cell. */
export function markdownTable(rows: readonly TableRow[]): string {
  const first = rows[0];
  if (!first) {
    return '';
  }
  const columns = Object.keys(first);
  const cells = [columns, ...rows.map(row => columns.map(column => cellText(row[column])))];
  // A delimiter takes three dashes at least.
  const widths = columns.map((_, index) =>
    Math.max(3, ...cells.map(line => [...(line[index] ?? '')].length)),
  );
  const line = (values: readonly string[]) =>
    `| ${values.map((value, index) => value.padEnd(widths[index] ?? 0)).join(' | ')} |`;
  const [header, ...body] = cells;
  return [line(header ?? []), line(widths.map(width => '-'.repeat(width))), ...body.map(line)].join(
    '\n',
  );
}

const begin = (name: string) => `<!-- ${name}: begin -->`;
const end = (name: string) => `<!-- ${name}: end -->`;

/** The markers a section is written between; a page carries them once. */
export function sectionMarkers(name: string): { begin: string; end: string } {
  return { begin: begin(name), end: end(name) };
}

/** `page` with the text between the section's markers replaced by `body`. */
export function replaceSection(page: string, name: string, body: string): string {
  const from = page.indexOf(begin(name));
  const to = page.indexOf(end(name));
  if (from < 0 || to < from || page.indexOf(begin(name), from + 1) >= 0) {
    throw new Error(`the page needs the markers ${begin(name)} and ${end(name)}, once each`);
  }
  return `${page.slice(0, from)}${begin(name)}\n\n${body.trim()}\n\n${page.slice(to)}`;
}
