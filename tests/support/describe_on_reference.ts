import { describe } from 'vitest';
import { referenceSkipMessage } from './reference_collection';

/** `describe` for a group of tests on the reference collection: skipped, saying so, without it. */
export function describeOnReference(name: string, body: () => void): void {
  const skipped = referenceSkipMessage(`"${name}"`);
  if (skipped !== undefined) console.log(skipped);
  describe.skipIf(skipped !== undefined)(name, body);
}
