import type { Theme } from '../../theme/types';
import { overCommon } from '../commonStyles';
import { centred } from '../defineStyles';
import { panelButtonText } from '../sharedEntries';

/** The mode row of the open bottom card. */
export const modeSelectMainStyles = (theme: Theme, _params?: unknown) =>
  overCommon(theme, {
    container: { flexDirection: 'row', ...centred },
    ...panelButtonText(theme, 64),
    // Auto, while the brand does not offer it.
    faded: { opacity: 0.5 },
  });

/** The two option rows of manual mode. */
export const modeSelectManualStyles = (theme: Theme, _params?: unknown) =>
  overCommon(theme, {
    container: { flexDirection: 'column', ...centred },
    optionRow: { flexDirection: 'row', ...centred },
    ...panelButtonText(theme, 64),
  });

/** The duration stepper; the step is the common `durationText`, OK the common `buttonOk`. */
export const durationSelectionStyles = (theme: Theme, _params?: unknown) =>
  overCommon(theme, {
    container: { flexDirection: 'row', ...centred },
  });

export const durationSelectionSPStyles = durationSelectionStyles;

/** The infrared air-conditioner panel. */
export const modeSelectRemoteStyles = (theme: Theme, _params?: unknown) =>
  overCommon(theme, {
    container: { flexDirection: 'row', ...centred, width: '100%' },
    ...panelButtonText(theme, 60),
    unavailable: { opacity: 0.5 },
  });

/** The smart plug's selector: three buttons aligned to the top, or the stepper. */
export const modeSelectMainSPStyles = (theme: Theme, _params?: unknown) =>
  overCommon(theme, {
    container: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-start' },
    ...panelButtonText(theme, 64),
    stepperHolder: { height: 46, ...centred },
  });
