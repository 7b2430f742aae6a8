import type { CurrentAddress, HoldBrowserBack, KeepAddress } from './types';

export type * from './types';

// Layers open over the page (alerts, modals), the top one last. While one is open the browser's Back
// goes to it, as a phone's back button goes to a dialog, and never moves the page under it.
const holders: (() => void)[] = [];

const nativeGo =
  typeof window !== 'undefined' && window.history ? window.history.go.bind(window.history) : undefined;
let ownTraversals = 0;
let restoring = false;
// The held Back's holder runs once the address is back: a step back it starts (an alert's answer
// that leaves the page) must not race the restore in the browser's traversal queue.
let afterRestore: (() => void) | undefined;

/**
 * Listens before the navigation does (this module loads with the app, before the navigation container
 * mounts): a Back held here is stopped and its address put back. The app's own traversals
 * (`history.go`, as the navigation steps back or restores an address) pass untouched.
 */
function listen() {
  if (!nativeGo) return;
  const go = nativeGo;
  window.history.go = (delta?: number) => {
    ownTraversals += 1;
    go(delta);
  };
  window.addEventListener('popstate', event => {
    if (restoring) {
      restoring = false;
      event.stopImmediatePropagation();
      const holder = afterRestore;
      afterRestore = undefined;
      holder?.();
      return;
    }
    if (ownTraversals > 0) {
      ownTraversals -= 1;
      return;
    }
    const top = holders[holders.length - 1];
    if (!top) return;
    event.stopImmediatePropagation();
    restoring = true;
    afterRestore = top;
    go(1);
  });
}
listen();

export const holdBrowserBack: HoldBrowserBack = onBack => {
  const holder = () => onBack();
  holders.push(holder);
  return () => {
    const index = holders.indexOf(holder);
    if (index >= 0) holders.splice(index, 1);
  };
};

export const currentAddress: CurrentAddress = () =>
  typeof window === 'undefined' ? undefined : window.location.pathname + window.location.search;

// The navigation rolls a prevented Back's address back itself, but only within the history it has
// kept since the page loaded: after a reload a Back to an earlier page stays in the address bar.
export const keepAddress: KeepAddress = address => {
  if (!nativeGo || address === undefined || currentAddress() === address) return;
  restoring = true;
  afterRestore = undefined;
  nativeGo(1);
};
