import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { localStorageKeys } from '../common/constants';
import storage from '../common/storage';
import SocketConnection, { type StatusCallbacks } from '../services/socketConnection';
import { setConnectionStatus, setDarkMode, useDispatch, type DarkModeChoice } from '../store';

/**
 * The root stack's own work: connect the socket (the only place that installs status
 * callbacks, so the only writer of the connection flag), restore the stored choices,
 * and connect again whenever the app comes back to the foreground.
 */
export function useLaunchWork(): void {
  const dispatch = useDispatch();
  const lastState = useRef<AppStateStatus | string | null | undefined>(AppState.currentState);

  useEffect(() => {
    const callbacks: StatusCallbacks = {
      onConnect: () => dispatch(setConnectionStatus(true)),
      onDisconnect: () => dispatch(setConnectionStatus(false)),
    };
    SocketConnection.connect(callbacks);

    void storage
      .get<DarkModeChoice>(localStorageKeys.darkMode)
      .then(value => dispatch(setDarkMode((value ?? null) as DarkModeChoice)));

    const subscription = AppState.addEventListener('change', next => {
      if ((lastState.current === 'inactive' || lastState.current === 'background') && next === 'active') {
        SocketConnection.connect(callbacks);
      }
      lastState.current = next;
    });
    return () => subscription.remove();
  }, [dispatch]);
}
