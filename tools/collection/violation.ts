// What the compiler reports about a collection source it refuses.

export interface Violation {
  file: string;
  line?: number;
  ref?: string;
  reason: string;
}

export function formatViolation({ file, line, ref, reason }: Violation): string {
  const place = line === undefined ? file : `${file}:${line}`;
  return `${place}${ref === undefined ? '' : ` (ref ${ref})`}: ${reason}`;
}

/** Thrown when a collection source cannot be compiled; holds every violation found. */
export class CollectionError extends Error {
  constructor(readonly violations: readonly Violation[]) {
    super(
      `The collection source has ${violations.length} violation(s):\n` +
        violations.map(formatViolation).join('\n'),
    );
    this.name = 'CollectionError';
  }
}
