import { useEffect, useState } from 'react';

/** What `load` resolves to once it has, undefined until then and for good when it rejects. */
export function useEventualValue<T>(load: () => Promise<T>): T | undefined {
  const [value, setValue] = useState<{ current: T }>();
  useEffect(() => {
    let mounted = true;
    load().then(
      (current) => {
        if (mounted) setValue({ current });
      },
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [load]);
  return value?.current;
}
