/*
 * Composes the running app: it sets up dayjs and text sizing when the module loads, then nests the
 * providers around the session gate and the screens. Provider is outermost but for the gesture
 * root, because DocumentLanguage beside the theme reads the store, and so needs it above. Drawing
 * passes down through theme, translator, error boundary and session gate before Screens appears.
 * The listeners for location and app state only write to the development log, and live as long as
 * App is mounted.
 */
import { useEffect } from 'react';
import { AppState } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import utc from 'dayjs/plugin/utc';
import backgroundGeolocation from '../platform/backgroundGeolocation';
import { setDocumentLanguage } from '../platform/documentLanguage';
import { fixTextSize } from '../platform/fixedTextSize';
import { devConsole } from '../common/devLog';
import { initBackgroundFetch } from '../views/shared/initBackgroundFetch';
import { TranslatorRoot } from '../i18n';
import { Provider, useLanguage } from '../store';
import { BrandAlertHost } from '../ui/alert/BrandAlertHost';
import { SystemScheme, ThemeRoot } from '../ui/theme';
import Screens from './Screens';
import { SessionGate } from './session/SessionGate';
import { RootBoundary } from './screenBoundary';

dayjs.extend(customParseFormat);
dayjs.extend(utc);

// Layouts are drawn for fixed text sizes: the system's text-size setting must not scale them.
fixTextSize();

/** Tells the page the language its texts are in. */
function DocumentLanguage() {
  // A language of null or undefined counts as English, so the page has a language even before the
  // store holds one.
  const language = useLanguage() ?? 'en';
  useEffect(() => setDocumentLanguage(language), [language]);
  return null;
}

export default function App() {
  useEffect(() => {
    const subscriptions = [
      backgroundGeolocation.onEnabledChange(enabled => devConsole('geofence', `Enabled: ${enabled}`)),
      backgroundGeolocation.onProviderChange(event => devConsole('geofence', event, 'Provider')),
      backgroundGeolocation.onGeofence(event => devConsole('geofence', event, 'geo')),
    ];
    initBackgroundFetch();
    subscriptions.push(
      AppState.addEventListener('change', state => devConsole('geofence', state, '_handleAppStateChange')),
    );
    // The cleanup reads the array when App unmounts, so it also removes the app-state listener
    // pushed after the first three.
    return () => subscriptions.forEach(s => s.remove());
  }, []);

  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <Provider>
        <DocumentLanguage />
        <SystemScheme />
        <ThemeRoot>
          <TranslatorRoot>
            <RootBoundary>
              <SessionGate>
                <Screens />
              </SessionGate>
            </RootBoundary>
            {/* Beside the boundary: alerts still show while a screen's fallback stands. */}
            <BrandAlertHost />
          </TranslatorRoot>
        </ThemeRoot>
      </Provider>
    </GestureHandlerRootView>
  );
}
