import { useEffect, useState } from 'react';

/**
 * A value the control reads from the store when it is first built; undefined until it is known.
 * The setter shows a value the control has just saved.
 */
export function useStoredValue<T>(read: () => Promise<T>): [T | undefined, (value: T) => void] {
  const [value, setValue] = useState<T>();
  useEffect(() => {
    let mounted = true;
    void read().then((stored) => {
      if (mounted) setValue(stored);
    });
    return () => {
      mounted = false;
    };
    // Read once, when the control is built.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return [value, setValue];
}
