import { useEffect, useRef, useState } from 'react';
import { loadFailureOf, type LoadFailure } from '../../database/collection_failure';
import { tryAgain } from '../failure/try_again';

export interface ReferenceList<T> {
  items: readonly T[];
  /** Why the last load failed, until a load answers. */
  failure?: LoadFailure;
  /** No load has answered yet. */
  loading: boolean;
  /** "Try again": the collection may be opened again, then the list is loaded again. */
  retry(): void;
}

/**
 * The full list behind a dropdown, loaded at the first build and again at any later build while
 * it is still empty (a failed or empty answer); once it has items it is kept for good. Needed
 * only once the dropdown opens, so `load` reads when the worker is idle: the screen's own rows
 * come first.
 */
export function useReferenceList<T>(load: () => Promise<T[]>): ReferenceList<T> {
  const [items, setItems] = useState<readonly T[]>([]);
  const [failure, setFailure] = useState<LoadFailure>();
  const [answered, setAnswered] = useState(false);
  // A new attempt is a new build, which loads again while the list is empty.
  const [, setAttempts] = useState(0);
  const loading = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // No dependency list: every build checks whether the list is still missing.
  useEffect(() => {
    if (items.length > 0 || loading.current) return;
    loading.current = true;
    load()
      .then(
        (loaded) => {
          if (!mounted.current) return;
          setAnswered(true);
          setFailure(undefined);
          // An empty answer is not stored: storing it would rebuild and ask again at every answer
          // (the first answer rebuilds once, to end the spinner, and asks once more).
          if (loaded.length > 0) setItems(loaded);
        },
        (error: unknown) => {
          // The same failure again is no change, so a failing load does not rebuild in a loop.
          if (!mounted.current) return;
          setAnswered(true);
          const next = loadFailureOf(error);
          setFailure((shown) =>
            shown?.kind === next.kind && shown.reason === next.reason ? shown : next,
          );
        },
      )
      .finally(() => {
        loading.current = false;
      });
  });

  const retry = () => void tryAgain(async () => setAttempts((attempts) => attempts + 1));
  return { items, failure, loading: !answered, retry };
}
