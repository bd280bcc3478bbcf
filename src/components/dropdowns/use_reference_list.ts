import { useEffect, useRef, useState } from 'react';
import { failureReason } from '../../database/collection_failure';

export interface ReferenceList<T> {
  items: readonly T[];
  /** Why the last load failed, until a load answers. */
  failure?: string;
}

/**
 * The full list behind a dropdown, loaded at the first build and again at any later build while
 * it is still empty (a failed or empty answer); once it has items it is kept for good.
 */
export function useReferenceList<T>(load: () => Promise<T[]>): ReferenceList<T> {
  const [items, setItems] = useState<readonly T[]>([]);
  const [failure, setFailure] = useState<string>();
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
          setFailure(undefined);
          // An empty answer is not stored: storing it would rebuild and ask again at once.
          if (loaded.length > 0) setItems(loaded);
        },
        (error: unknown) => {
          // The same reason again is no change, so a failing load does not rebuild in a loop.
          if (mounted.current) setFailure(failureReason(error));
        },
      )
      .finally(() => {
        loading.current = false;
      });
  });

  return { items, failure };
}
