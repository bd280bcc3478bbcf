// A collection as many times the size of a source: every saying again under a new ref, so the
// searches find as many times the sayings over as many times the text.
import type { CollectionSource } from '../../tools/collection/source';

export function scaledSource(source: CollectionSource, times: number): CollectionSource {
  const sayings = Array.from({ length: times }, (_, copy) =>
    source.sayings.map((saying) =>
      copy === 0 ? saying : { ...saying, ref: `${saying.ref}~${copy}` },
    ),
  ).flat();
  return { ...source, sayings };
}
