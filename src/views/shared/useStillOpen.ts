import { useCallback, useEffect, useRef } from 'react';

/** Whether the screen is still open: Back may have taken the user away while its request ran. */
export function useStillOpen(): () => boolean {
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  return useCallback(() => open.current, []);
}
