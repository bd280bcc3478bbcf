// Which face sets each character of a text. A word the main face cannot set whole (Amiri has none
// of the blessing ligatures, Helvetica no Arabic and no transliteration letters such as ā) goes
// whole to the first face of the chain that has all its characters, so that its letters join and
// match; failing that, each character goes to the first face that has it, a diacritic or joiner
// staying with its base letter so that a letter and its marks are shaped together.
import type { FaceChain } from './pdf_face';

const CLUSTER_CONTINUATION = /[\p{M}\p{Cf}]/u;
const WORD = /[^ ]+/g;

/** The explicit direction marks and embeddings: they steer the order of a line and are not drawn. */
export function isDirectionalFormat(codePoint: number): boolean {
  return (
    codePoint === 0x061c ||
    codePoint === 0x200e ||
    codePoint === 0x200f ||
    (codePoint >= 0x202a && codePoint <= 0x202e) ||
    (codePoint >= 0x2066 && codePoint <= 0x2069)
  );
}

interface Cluster {
  /** UTF-16 offsets in the text. */
  start: number;
  end: number;
  /** The code points that are drawn. */
  drawn: number[];
}

function clusters(word: string, offset: number): Cluster[] {
  const result: Cluster[] = [];
  let index = offset;
  for (const char of word) {
    const codePoint = char.codePointAt(0)!;
    const format = isDirectionalFormat(codePoint);
    const last = result.at(-1);
    if (last && (format || CLUSTER_CONTINUATION.test(char))) {
      last.end += char.length;
      if (!format) last.drawn.push(codePoint);
    } else {
      result.push({ start: index, end: index + char.length, drawn: format ? [] : [codePoint] });
    }
    index += char.length;
  }
  return result;
}

/** The first face with all the code points, if any. */
function faceWithAll(codePoints: readonly number[], chain: FaceChain): number {
  return chain.findIndex((face) => codePoints.every((codePoint) => face.hasGlyph(codePoint)));
}

/** The first face with the whole cluster, else the first with its base; the last face otherwise. */
function clusterFace(cluster: Cluster, chain: FaceChain): number {
  const whole = faceWithAll(cluster.drawn, chain);
  if (whole >= 0) return whole;
  const base = chain.findIndex((face) => face.hasGlyph(cluster.drawn[0]!));
  return base >= 0 ? base : chain.length - 1;
}

/** The index in the chain of the face of every UTF-16 unit of the text; spaces take the main face. */
export function faceIndices(text: string, chain: FaceChain): Uint8Array {
  const indices = new Uint8Array(text.length);
  for (const match of text.matchAll(WORD)) {
    const start = match.index;
    const parts = clusters(match[0], start);
    const whole = faceWithAll(
      parts.flatMap((cluster) => cluster.drawn),
      chain,
    );
    if (whole >= 0) {
      indices.fill(whole, start, start + match[0].length);
      continue;
    }
    for (const cluster of parts)
      indices.fill(clusterFace(cluster, chain), cluster.start, cluster.end);
  }
  return indices;
}
