/*
 * Builds the guide pages' styles over the common entries, with the picture frame taken unchanged
 * from the shared ones, so an edit there shows here too. Each text spreads its typography first,
 * so the colour set after it wins.
 */
import type { Theme } from '../../theme/types';
import { overCommon } from '../commonStyles';
import { sharedEntries } from '../sharedEntries';

export const appGuideStyles = (theme: Theme, _params?: unknown) => {
  const { colors, typography } = theme;
  return overCommon(theme, {
    container: { flex: 1, paddingHorizontal: 32, backgroundColor: colors.background },
    stepIndicatorContainer: { justifyContent: 'center' },
    imageFrame: sharedEntries(theme).squareFrame,
    image: { width: '100%', resizeMode: 'contain' },
    splashOneTitle: {
      ...typography.textBoldLarge,
      color: colors.body,
      textAlign: 'center',
      marginTop: 32,
      marginBottom: 64,
    },
    bottomText: { ...typography.textRegularMedium, color: colors.default, textAlign: 'center', width: 70 },
  });
};
