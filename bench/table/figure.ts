// One line of the benchmark table: a measured quantity, every value measured for it, and what it
// is compared with where it has a yardstick.

export type Unit = 'ms' | 'kB' | 'MB' | 'rows';

export interface Figure {
  name: string;
  unit: Unit;
  values: readonly number[];
  baseline?: { name: string; values: readonly number[] };
  /** The most the median may be, in the figure's unit, where a goal bounds it. */
  goal?: number;
}

export interface FigureSection {
  title: string;
  figures: Figure[];
  /** What the section measured on, printed under the table. */
  notes?: string[];
}
