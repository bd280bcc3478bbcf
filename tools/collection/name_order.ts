// The order in which names are listed: the text order of SQLite's NOCASE collation (ASCII letters
// folded, then code points), except that a run of digits compares by its number, so "الباب 2"
// comes before "الباب 10". The compiler writes each name's position, and the lists sort by it.

/** Western, Arabic-Indic and Extended Arabic-Indic digits, each system in its code point run. */
const DIGIT_ZEROS = [0x30, 0x660, 0x6f0];

function digitValue(codePoint: number): number | undefined {
  for (const zero of DIGIT_ZEROS) {
    if (codePoint >= zero && codePoint <= zero + 9) return codePoint - zero;
  }
  return undefined;
}

/** What NOCASE compares: code points, ASCII capitals lowered. */
const caseless = (codePoint: number) =>
  codePoint >= 0x41 && codePoint <= 0x5a ? codePoint + 0x20 : codePoint;

/** A run of digits as its value without leading zeros, or one other character. */
type Piece = { digits: number[] } | { codePoint: number };

function pieces(name: string, foldCase: boolean): Piece[] {
  const result: Piece[] = [];
  let run: number[] | undefined;
  for (const char of name) {
    const codePoint = char.codePointAt(0)!;
    const digit = digitValue(codePoint);
    if (digit === undefined) {
      run = undefined;
      result.push({ codePoint: foldCase ? caseless(codePoint) : codePoint });
    } else if (run === undefined) {
      run = digit === 0 ? [] : [digit];
      result.push({ digits: run });
    } else if (run.length > 0 || digit !== 0) {
      run.push(digit);
    }
  }
  return result;
}

/** Numbers of any length: fewer significant digits first, then digit by digit. */
function compareNumbers(a: readonly number[], b: readonly number[]): number {
  if (a.length !== b.length) return a.length - b.length;
  return compareSequences(a, b);
}

// Every run of digits sorts where a Western digit does among other characters, whatever its
// system: numbers of two systems compare with each other, and that needs one place for both.
const DIGIT_PLACE = 0x30;

function comparePieces(a: Piece, b: Piece): number {
  if ('digits' in a && 'digits' in b) return compareNumbers(a.digits, b.digits);
  const place = (piece: Piece) => ('digits' in piece ? DIGIT_PLACE : piece.codePoint);
  return place(a) - place(b);
}

const codePoints = (name: string, foldCase: boolean) =>
  [...name].map((char) => {
    const codePoint = char.codePointAt(0)!;
    return foldCase ? caseless(codePoint) : codePoint;
  });

/** Element by element; a sequence that is the start of the other comes first. */
function compareSequences(a: readonly number[], b: readonly number[]): number {
  for (let i = 0; i < Math.min(a.length, b.length); i++) if (a[i] !== b[i]) return a[i]! - b[i]!;
  return a.length - b.length;
}

/**
 * Negative, zero or positive as `a` lists before, with or after `b`. Names equal but for the
 * writing of their numbers ("01" and "1", "١" and "1") keep the plain text order between them.
 */
export function compareNames(a: string, b: string, foldCase = true): number {
  const x = pieces(a, foldCase);
  const y = pieces(b, foldCase);
  for (let i = 0; i < Math.min(x.length, y.length); i++) {
    const order = comparePieces(x[i]!, y[i]!);
    if (order !== 0) return order;
  }
  return x.length - y.length || compareSequences(codePoints(a, foldCase), codePoints(b, foldCase));
}

export interface Named {
  id: number;
  /** Absent names list first, as SQL sorts NULL. */
  name: string | null;
}

/** The list position of each id, from 1: by name, equal names by id. */
export function namePositions(items: readonly Named[], foldCase = true): Map<number, number> {
  const sorted = [...items].sort((a, b) => {
    if (a.name === null || b.name === null) {
      if (a.name !== b.name) return a.name === null ? -1 : 1;
    } else {
      const order = compareNames(a.name, b.name, foldCase);
      if (order !== 0) return order;
    }
    return a.id - b.id;
  });
  return new Map(sorted.map((item, index) => [item.id, index + 1]));
}
