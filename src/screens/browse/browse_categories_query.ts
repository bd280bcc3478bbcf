import { useEffect, useState } from 'react';
import { useRootBuild } from '../../app/root_build';
import { tryAgain } from '../../components/failure/try_again';
import { loadFailureOf, type LoadFailure } from '../../database/collection_failure';

export type BrowseItems<T> =
  | { status: 'loading' }
  | { status: 'loaded'; items: T[] }
  | { status: 'failed'; failure: LoadFailure };

const LOADING = { status: 'loading' } as const;

/** Never rejects: a collection that cannot be read is shown, not left spinning. */
export async function loadBrowseItems<T>(load: () => Promise<T[]>): Promise<BrowseItems<T>> {
  try {
    return { status: 'loaded', items: await load() };
  } catch (error) {
    return { status: 'failed', failure: loadFailureOf(error) };
  }
}

interface Answer<T> {
  build: number;
  load: unknown;
  attempt: number;
  items: BrowseItems<T>;
}

/**
 * The rows of a browse list, asked again at every rebuild of the root (language, look), and at
 * `retry` ("Try again").
 */
export function useBrowseItems<T>(load: () => Promise<T[]>): {
  rows: BrowseItems<T>;
  retry: () => void;
} {
  const build = useRootBuild();
  const [attempt, setAttempt] = useState(0);
  const [answer, setAnswer] = useState<Answer<T>>();

  useEffect(() => {
    let mounted = true;
    void loadBrowseItems(load).then((items) => {
      if (mounted) setAnswer({ build, load, attempt, items });
    });
    return () => {
      mounted = false;
    };
  }, [build, load, attempt]);

  const current = answer?.build === build && answer.load === load && answer.attempt === attempt;
  return {
    rows: current ? answer.items : LOADING,
    retry: () => void tryAgain(async () => setAttempt((previous) => previous + 1)),
  };
}
