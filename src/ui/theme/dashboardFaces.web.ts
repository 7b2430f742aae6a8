import { themeVariables } from './providerTheme';

// What the readings show: the script subsets of a face that hold these are the ones to load.
const readingCharacters = '0123456789.,-%°';

let asked = false;

/**
 * Asks once (again: nothing) for the faces of the dashboard's readings. With `font-display: swap` the browser asks for
 * a face only when text laid out needs it: the first frame of a house then showed its temperature in
 * the fallback face and swapped it a moment later.
 */
export function loadDashboardFaces(): void {
  if (asked || typeof document === 'undefined' || !document.fonts) return;
  asked = true;
  const families = new Set(
    Object.entries(themeVariables().typography)
      .filter(([role]) => role.startsWith('dashboard'))
      .map(([, style]) => style.fontFamily),
  );
  for (const family of families) {
    document.fonts.load(`16px "${family}"`, readingCharacters).catch(() => undefined);
  }
}
