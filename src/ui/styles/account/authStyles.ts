import type { Theme } from '../../theme/types';
import { overCommon } from '../commonStyles';

/** Sign-in, registration, password reset and change. */
export const authStyles = (theme: Theme, _params?: unknown) => {
  const { colors, typography } = theme;
  return overCommon(theme, {
    container: {
      flex: 1,
      justifyContent: 'flex-start',
      alignItems: 'flex-start',
      backgroundColor: colors.background,
    },
    title: { ...typography.textBoldXLarge, color: colors.body, marginVertical: 16 },
    // Narrower than 240 on a zoomed small phone: the picture shrinks rather than standing past the margin.
    logo: { width: 240, maxWidth: '100%', height: 80, resizeMode: 'contain' },
    inputWrapper: { marginVertical: 4 },
    forgetText: { ...typography.textRegularMedium, color: colors.placeholder, textAlign: 'right' },
    termsAndPrivacy: { marginTop: 3 },
    checkBoxWrapper: { marginVertical: 3 },
    textWithLink: { flexDirection: 'row', flexWrap: 'wrap' },
    linkIcon: { marginLeft: 8 },
  });
};
