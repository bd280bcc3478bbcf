// Lines of a text at a width, for drawing on a canvas, which does not wrap text itself.
import { staysWithPrevious } from '../pdf/line_break_rules';

/** The width of a text in the font the lines are drawn in. */
export type Measure = (text: string) => number;

/** The words of a paragraph, each closing sign or honorific sign joined to the word before it. */
function unitsOf(paragraph: string): string[] {
  const units: string[] = [];
  for (const word of paragraph.split(/\s+/).filter(Boolean)) {
    if (units.length > 0 && staysWithPrevious(word)) units[units.length - 1] += ` ${word}`;
    else units.push(word);
  }
  return units;
}

/**
 * Each paragraph filled word by word up to the width, the first `limit` lines only. A word wider
 * than the whole width has a line of its own: breaking inside it would change the shapes of its
 * joined letters.
 */
export function breakLines(
  text: string,
  width: number,
  measure: Measure,
  limit = Infinity,
): string[] {
  const lines: string[] = [];
  for (const paragraph of text.split('\n')) {
    let line = '';
    for (const unit of unitsOf(paragraph)) {
      if (lines.length >= limit) return lines;
      const longer = line === '' ? unit : `${line} ${unit}`;
      if (line !== '' && measure(longer) > width) {
        lines.push(line);
        line = unit;
      } else {
        line = longer;
      }
    }
    if (lines.length >= limit) return lines;
    // An empty paragraph keeps its place as a blank line.
    lines.push(line);
  }
  return lines;
}
