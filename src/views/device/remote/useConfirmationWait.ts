import { useCallback, useEffect, useState } from 'react';
import { setRemoteId, useDispatch, useRemote } from '../../../store';

/** How long the thermostat has to confirm a remote it sent. */
const answerTimeoutMs = 10_000;

export type WaitEnd = 'answer' | 'timeout';

interface OpenWait {
  resolve: (end: WaitEnd) => void;
  timer?: ReturnType<typeof setTimeout>;
  done: boolean;
}

/**
 * Waits for a house message naming a remote, or 10 s. An answer that came in before the wait began
 * ends it at once; every end clears the stored answer.
 */
export function useConfirmationWait(): () => Promise<WaitEnd> {
  const dispatch = useDispatch();
  const { remoteId } = useRemote();
  const [openWait, setOpenWait] = useState<OpenWait | null>(null);

  const end = useCallback(
    (wait: OpenWait, how: WaitEnd) => {
      if (wait.done) return;
      wait.done = true;
      if (how === 'answer') clearTimeout(wait.timer);
      setOpenWait(current => (current === wait ? null : current));
      dispatch(setRemoteId());
      wait.resolve(how);
    },
    [dispatch],
  );

  useEffect(() => {
    if (openWait && remoteId !== undefined && remoteId !== null) end(openWait, 'answer');
  }, [remoteId, openWait, end]);

  return useCallback(
    () =>
      new Promise<WaitEnd>(resolve => {
        const wait: OpenWait = { resolve, done: false };
        wait.timer = setTimeout(() => end(wait, 'timeout'), answerTimeoutMs);
        setOpenWait(wait);
      }),
    [end],
  );
}
