import { useEffect, useState } from 'react';
import { useRootBuild } from '../../app/root_build';
import { failureReason } from '../../database/collection_failure';

export type BrowseItems<T> =
  { status: 'loading' } | { status: 'loaded'; items: T[] } | { status: 'failed'; reason: string };

const LOADING = { status: 'loading' } as const;

/** Never rejects: a collection that cannot be read is shown, not left spinning. */
export async function loadBrowseItems<T>(load: () => Promise<T[]>): Promise<BrowseItems<T>> {
  try {
    return { status: 'loaded', items: await load() };
  } catch (error) {
    return { status: 'failed', reason: failureReason(error) };
  }
}

/** The rows of a browse list, asked again at every rebuild of the root (language, look). */
export function useBrowseItems<T>(load: () => Promise<T[]>): BrowseItems<T> {
  const build = useRootBuild();
  const [answer, setAnswer] = useState<{ build: number; load: unknown; items: BrowseItems<T> }>();

  useEffect(() => {
    let mounted = true;
    void loadBrowseItems(load).then((items) => {
      if (mounted) setAnswer({ build, load, items });
    });
    return () => {
      mounted = false;
    };
  }, [build, load]);

  return answer?.build === build && answer.load === load ? answer.items : LOADING;
}
