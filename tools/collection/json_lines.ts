// Line numbers for JSON texts, so that every message can point at the line to fix.

/** The line (from 1) of each character offset's position in a text. */
export function lineAt(text: string, offset: number): number {
  let line = 1;
  for (let i = 0; i < offset && i < text.length; i++) {
    if (text.charCodeAt(i) === 10) line++;
  }
  return line;
}

/**
 * The line on which each element of a top-level JSON array starts; the text must be valid JSON.
 * Strings are skipped so that brackets and commas inside them do not count.
 */
export function arrayElementLines(text: string): number[] {
  const lines: number[] = [];
  let line = 1;
  let depth = 0;
  let inString = false;
  let escaped = false;
  let awaitingElement = false;
  for (const ch of text) {
    if (ch === '\n') line++;
    if (inString) {
      if (escaped) escaped = false;
      else if (ch === '\\') escaped = true;
      else if (ch === '"') inString = false;
      continue;
    }
    if (ch === ' ' || ch === '\t' || ch === '\n' || ch === '\r') continue;
    if (depth === 1 && awaitingElement && ch !== ']') {
      lines.push(line);
      awaitingElement = false;
    }
    if (ch === '"') inString = true;
    else if (ch === '[' || ch === '{') {
      depth++;
      if (depth === 1) awaitingElement = true;
    } else if (ch === ']' || ch === '}') depth--;
    else if (ch === ',' && depth === 1) awaitingElement = true;
  }
  return lines;
}

/** The line that a JSON.parse error message points at, when the message gives a position. */
export function syntaxErrorLine(text: string, error: unknown): number | undefined {
  const match = error instanceof Error ? /position (\d+)/.exec(error.message) : null;
  return match ? lineAt(text, Number(match[1])) : undefined;
}
