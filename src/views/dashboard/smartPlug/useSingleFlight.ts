import { useCallback, useRef } from 'react';

/**
 * Runs one command at a time: a call made while the previous one is still in flight does nothing
 * and resolves to undefined. Guards buttons that send, against a double tap.
 */
export function useSingleFlight() {
  const busy = useRef(false);
  return useCallback(async <T>(work: () => Promise<T>): Promise<T | undefined> => {
    if (busy.current) return undefined;
    busy.current = true;
    try {
      return await work();
    } finally {
      busy.current = false;
    }
  }, []);
}
