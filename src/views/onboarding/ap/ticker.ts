import { configs } from '../provisioning';

/** A repeating timer of the provisioning tick; `start` re-arms it, `stop` may be called at any time. */
export function createTicker(onTick: () => void) {
  let handle: ReturnType<typeof setInterval> | null = null;
  const stop = () => {
    if (handle !== null) clearInterval(handle);
    handle = null;
  };
  return {
    start() {
      stop();
      handle = setInterval(onTick, configs.tickIntervalInMs);
    },
    stop,
    get running() {
      return handle !== null;
    },
  };
}
