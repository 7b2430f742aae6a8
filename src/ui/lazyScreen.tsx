import { useEffect, useState, type ComponentType } from 'react';
import { useTranslator } from '../i18n/useTranslator';
import { showError } from './alert/Alert';
import { Loading } from './Loading';

/** A screen whose code arrives on demand; `preload` fetches it ahead of the first visit. */
export type LazyScreen<P extends object = object> = ComponentType<P> & {
  /** Never fails: a load that fails here is tried again when the screen shows. */
  preload(): Promise<void>;
};

/**
 * Wraps a screen that the bundler can split off (`load` is a dynamic import). Until its code is
 * there the kit's loading overlay shows; a failed load (the network dropped) says so and tries
 * again once the alert is closed.
 */
export function lazyScreen<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const fetchCode = (): Promise<ComponentType<P>> =>
    (pending ??= load().then(
      component => (loaded = component),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));

  function Screen(props: P) {
    const t = useTranslator();
    // Once the code is there the screen is drawn directly, and never swapped underneath itself.
    const [Component, setComponent] = useState<ComponentType<P> | undefined>(() => loaded);
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (Component) return;
      let live = true;
      fetchCode().then(
        component => {
          if (live) setComponent(() => component);
        },
        () => {
          if (live) void showError(t, 'popUpUnexpectedError').then(() => live && setAttempt(n => n + 1));
        },
      );
      return () => {
        live = false;
      };
      // eslint-disable-next-line react-hooks/exhaustive-deps -- the first attempt's translator is good enough for its alert
    }, [Component, attempt]);
    return Component ? <Component {...props} /> : <Loading />;
  }
  Screen.displayName = name;
  Screen.preload = () =>
    fetchCode().then(
      () => undefined,
      () => undefined,
    );
  return Screen;
}
