import { useEffect, useRef, useState } from 'react';

/**
 * The full list behind a dropdown, loaded at the first build and again at any later build while
 * it is still empty (a failed or empty answer); once it has items it is kept for good.
 */
export function useReferenceList<T>(load: () => Promise<T[]>): readonly T[] {
  const [items, setItems] = useState<readonly T[]>([]);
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
          // An empty answer is not stored: storing it would rebuild and ask again at once.
          if (mounted.current && loaded.length > 0) setItems(loaded);
        },
        () => undefined,
      )
      .finally(() => {
        loading.current = false;
      });
  });

  return items;
}
