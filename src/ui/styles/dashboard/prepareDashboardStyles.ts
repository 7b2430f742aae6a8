import type { Theme } from '../../theme/types';
import { paletteTheme } from '../../theme/useProvider';
import { themedStyles } from '../../theme/useThemedStyles';
import * as dashboard from './index';

type Factory = (theme: Theme, params: never) => unknown;

const noParams = Object.freeze({});

/**
 * The dashboard's style factories, each run once with the light theme and no params, while the page
 * waits for nothing. In a browser the start's code is compiled function by function at its first call:
 * these compiled in the house's first render (about 4 ms at 4x). The results are the ones a component
 * asking without params gets; a factory that needs params and fails without them is compiled all the same.
 */
export function prepareDashboardStyles(): void {
  const theme = paletteTheme('light');
  for (const factory of Object.values(dashboard)) {
    if (typeof factory !== 'function') continue;
    try {
      themedStyles(factory as Factory, theme, noParams as never);
    } catch {
      // Compiled; its table comes with the params it needs.
    }
  }
}
