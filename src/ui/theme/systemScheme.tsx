import { useEffect } from 'react';
import { Appearance } from 'react-native';
import { useDarkMode } from '../../store';
import { componentMatch } from './providerTheme';
import { isDarkModeAvailable } from './resolveTheme';
import type { DarkModeChoice } from './types';

/** The scheme the system draws the app's own parts in: the palette's, or its own while "auto" follows it. */
export function systemSchemeFor(
  darkModeAvailable: boolean,
  choice: DarkModeChoice,
): 'light' | 'dark' | 'unspecified' {
  if (!darkModeAvailable) return 'light';
  if (choice === 'auto') return 'unspecified';
  return choice ? 'dark' : 'light';
}

/**
 * What the system draws for the app (a phone's alerts, pickers and keyboard; a browser's lists and
 * scroll bars) in the palette the app shows: else a dark app on a light phone gets white dialogs,
 * and a light one on a dark phone dark ones. "auto" hands the choice back to the system.
 */
export function SystemScheme(): null {
  const { isDarkMode } = useDarkMode() ?? {};
  const scheme = systemSchemeFor(isDarkModeAvailable(componentMatch()), isDarkMode);
  useEffect(() => Appearance.setColorScheme(scheme), [scheme]);
  return null;
}
