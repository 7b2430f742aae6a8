import type { Theme } from '../../theme/types';
import { overCommon } from '../commonStyles';
import { roleColor } from '../defineStyles';

export interface AppIntroStyleParams {
  /** Colour role of the intro pages. */
  appIntroBackgroundColor?: string;
  /** Colour role of the launch view; without it the screen frame's background shows. */
  launchScreenBackgroundColor?: string;
}

export const appIntroStyles = (theme: Theme, params: AppIntroStyleParams = {}) => {
  const { colors, typography } = theme;
  return overCommon(theme, {
    containerlaunch: {
      flex: 1,
      paddingHorizontal: 32,
      backgroundColor: roleColor(colors, params.launchScreenBackgroundColor),
    },
    container: {
      flex: 1,
      paddingHorizontal: 32,
      backgroundColor: roleColor(colors, params.appIntroBackgroundColor),
    },
    imageFrame: {
      width: '80%',
      aspectRatio: 1,
      borderRadius: 20,
      backgroundColor: 'white',
      justifyContent: 'center',
      marginTop: 16,
    },
    image: { width: '100%', resizeMode: 'contain' },
    providerLogo: { width: 300, height: 40, resizeMode: 'contain', opacity: 0.8 },
    splashOneTitle: {
      ...typography.textBoldLarge,
      color: colors.text,
      textAlign: 'center',
      marginTop: 24,
      marginBottom: 16,
    },
    splashOneText: {
      ...typography.textRegularMedium,
      color: colors.text,
      textAlign: 'center',
      paddingHorizontal: 8,
    },
    // 50 wide at least; a longer label ("Überspringen") takes the room its side of the row has.
    bottomText: { ...typography.textRegularMedium, color: colors.text, textAlign: 'center', minWidth: 50 },
  });
};
