// Arabic saying text as `addHonorifics` shows it, keeping track of where each stored character
// went, so a range of the stored text can be shown on the drawn one: a marker drawn as one sign is
// marked whole when any of its stored characters is.
import type { TextRange } from './search_matches';
import { HONORIFICS } from './utility_helper';

/** One character of the drawn text and the stored characters it stands for. */
interface Drawn {
  character: string;
  from: number;
  to: number;
}

export class HonorificText {
  /** The text as `addHonorifics` gives it. */
  readonly shown: string;
  /** For each stored position, the drawn position it went to. */
  private readonly shownAt: number[] = [];

  constructor(stored: string) {
    // The same replacements in the same order as `addHonorifics`, over characters that remember
    // their origin. The signs are single UTF-16 units, so a position of the joined text is one
    // of the array.
    let drawn: Drawn[] = [...stored.split('')].map((character, at) => ({
      character,
      from: at,
      to: at + 1,
    }));
    for (const [marker, sign] of HONORIFICS) {
      const joined = drawn.map(({ character }) => character).join('');
      if (!joined.includes(marker)) continue;
      const next: Drawn[] = [];
      let at = 0;
      for (let found = joined.indexOf(marker); found >= 0; found = joined.indexOf(marker, at)) {
        next.push(...drawn.slice(at, found));
        next.push({
          character: sign,
          from: drawn[found]!.from,
          to: drawn[found + marker.length - 1]!.to,
        });
        at = found + marker.length;
      }
      next.push(...drawn.slice(at));
      drawn = next;
    }
    this.shown = drawn.map(({ character }) => character).join('');
    drawn.forEach(({ from, to }, index) => {
      for (let at = from; at < to; at++) this.shownAt[at] = index;
    });
  }

  /** The drawn characters that stand for a range of the stored text. */
  shownRange({ start, end }: TextRange): TextRange {
    return { start: this.shownAt[start]!, end: this.shownAt[end - 1]! + 1 };
  }
}
