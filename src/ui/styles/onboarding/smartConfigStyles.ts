import type { Theme } from '../../theme/types';
import { overCommon } from '../commonStyles';
import { sharedEntries } from '../sharedEntries';

/** The ESP-TOUCH and access-point provisioning screens. */
export const smartConfigStyles = (theme: Theme, _params?: unknown) => {
  const { colors, typography } = theme;
  const shared = sharedEntries(theme);
  return overCommon(theme, {
    imageFrame: { ...shared.squareFrame, backgroundColor: colors.background, marginTop: 16 },
    Image: shared.framedImage,
    ssidText: { ...typography.textRegularLarge, color: colors.body, marginLeft: 10 },
    // Nested in the description: its size and colour, the bold face.
    networkName: { fontFamily: typography.textBoldLarge.fontFamily },
  });
};
