import { useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';
import { localStorageKeys } from '../common/constants';
import { devConsole } from '../common/devLog';
import storage from '../common/storage';
import { checkLanguage, translatorNow } from '../i18n';
import push, { type PushMessage } from '../platform/push';
import SocketConnection, { type StatusCallbacks } from '../services/socketConnection';
import userApi from '../services/userApi';
import {
  setConnectionStatus,
  setDarkMode,
  setLanguage,
  setVoskNotifications,
  useDispatch,
  useStoreGetter,
  type DarkModeChoice,
} from '../store';
import { showInfo } from '../ui/alert/Alert';
import { notificationsOf } from '../views/account/auth/signInFlow';

/**
 * The root stack's own work: connect the socket (the only place that installs status
 * callbacks, so the only writer of the connection flag), restore the stored choices,
 * connect again whenever the app comes back to the foreground, and show push messages
 * that arrive while it is open. Returns false until the language and the dark-mode choice
 * are restored, so the first screen is drawn in the user's language and colours.
 */
export function useLaunchWork(): boolean {
  const dispatch = useDispatch();
  // Read, not subscribed: the root stack must not draw its whole tree again at each change of the
  // user (a sign-in makes several) or of the language.
  const getState = useStoreGetter();
  const userAtFirstRender = useRef(getState().user);
  const lastState = useRef<string | null | undefined>(AppState.currentState);
  const [languageReady, setLanguageReady] = useState(false);
  const [darkModeReady, setDarkModeReady] = useState(false);

  useEffect(() => {
    const callbacks: StatusCallbacks = {
      onConnect: () => dispatch(setConnectionStatus(true)),
      onDisconnect: () => dispatch(setConnectionStatus(false)),
    };
    SocketConnection.connect(callbacks);

    // The slice carries no `id`, so the choice is made as for no user.
    void checkLanguage(userAtFirstRender.current).then(
      language => {
        dispatch(setLanguage(language));
        setLanguageReady(true);
      },
      () => setLanguageReady(true),
    );

    // The storage wrapper never raises: a failed read gives no value, the light colours.
    void storage
      .get<DarkModeChoice>(localStorageKeys.darkMode)
      .then(value => dispatch(setDarkMode((value ?? null) as DarkModeChoice)))
      .finally(() => setDarkModeReady(true));

    const appState = AppState.addEventListener('change', next => {
      if ((lastState.current === 'inactive' || lastState.current === 'background') && next === 'active') {
        SocketConnection.connect(callbacks);
      }
      lastState.current = next;
    });

    // Removed with the root: Android can end the activity and start it again (Back on older systems, a
    // change of the system language) while the JavaScript keeps running; each start mounts the root.
    // Reloads are numbered: pushes in a burst reload at once, and an older list answered last must not
    // replace a newer one.
    let reloads = 0;
    let shown = 0;
    const stopPush = push.onMessage((message: PushMessage) => {
      const body = message?.notification?.body;
      if (!body) return;
      void showInfo(translatorNow(getState().user.language), body);
      const reload = ++reloads;
      void userApi.getNotifications().then(reply => {
        // A reply without a list (or with one of another shape) leaves the notices as they were.
        const notifications = notificationsOf(reply);
        if (notifications === undefined || reload < shown) return;
        shown = reload;
        // The step only: a message's text and data may be private.
        devConsole('push', 'notifications reloaded', 'push message');
        dispatch(setVoskNotifications(notifications));
      });
    });

    return () => {
      appState.remove();
      stopPush();
      // The connection's status callbacks write this root's store. A root mounted again (Android ends
      // the activity and starts it again while the JavaScript keeps running) connects anew with its own:
      // left connected, the client would keep the old ones and the new store's flag would never rise.
      SocketConnection.disconnect();
    };
  }, [dispatch, getState]);

  return languageReady && darkModeReady;
}
