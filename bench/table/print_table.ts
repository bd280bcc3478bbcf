// The benchmark table as Markdown, so the same text reads in a terminal and in the README.
import { median, spread } from '../stats';
import type { Figure, FigureSection, Unit } from './figure';

/**
 * Sizes and their goals are held in bytes whichever unit is named, and scaled by powers of ten
 * here: 2,500,000 with 'MB' reads 2.5 MB.
 */
function amount(value: number, unit: Unit): string {
  if (unit === 'rows') return value.toFixed(0);
  if (unit === 'MB') return `${(value / 1e6).toFixed(1)} MB`;
  if (unit === 'kB') return `${(value / 1e3).toFixed(1)} kB`;
  // Fewer decimals as times grow: 4.237 reads 4.24 ms, 42.37 reads 42.4 ms and 423.7 reads 424 ms.
  const digits = value < 10 ? 2 : value < 100 ? 1 : 0;
  return `${value.toFixed(digits)} ms`;
}

/**
 * Builds the seven cells that match the header in benchTable. The figure needs at least one value,
 * since median throws on an empty list.
 */
function row(figure: Figure): string[] {
  const { median: middle, min, max } = spread(figure.values);
  // A figure measured once has no spread to show.
  const once = figure.values.length === 1;
  const cells = [
    figure.name,
    amount(middle, figure.unit),
    once ? '' : amount(min, figure.unit),
    once ? '' : amount(max, figure.unit),
  ];
  // The unrounded median is compared, so 300.4 against a goal of 300 is shown as 300 ms and still
  // as not met.
  const goal =
    figure.goal === undefined
      ? ''
      : `≤ ${amount(figure.goal, figure.unit)}${middle <= figure.goal ? '' : ': not met'}`;
  // Two empty cells stand in for baseline and ratio, which keeps the goal in its column.
  if (!figure.baseline) return [...cells, '', '', goal];
  const base = median(figure.baseline.values);
  return [
    ...cells,
    `${figure.baseline.name}: ${amount(base, figure.unit)}`,
    ratio(middle / base),
    goal,
  ];
}

/** Two digits below 1, where one would round a fivefold gain to 0.2. */
const ratio = (value: number) => `${value.toFixed(value < 1 ? 2 : 1)}×`;

const line = (cells: string[]) => `| ${cells.join(' | ')} |`;

export function benchTable(sections: readonly FigureSection[]): string {
  const lines = [
    line(['figure', 'median', 'min', 'max', 'baseline (median)', 'ratio', 'goal (median)']),
    line(['---', '---:', '---:', '---:', '---', '---:', '---']),
  ];
  for (const section of sections) {
    lines.push(line([`**${section.title}**`, '', '', '', '', '', '']));
    for (const figure of section.figures) lines.push(line(row(figure)));
  }
  return lines.join('\n');
}

export function benchNotes(sections: readonly FigureSection[]): string {
  return sections
    .flatMap((section) => (section.notes ?? []).map((note) => `- ${section.title}: ${note}`))
    .join('\n');
}
