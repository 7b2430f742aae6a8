/*
 * Builds the table for a card that fills its holder and stacks device names, title rows, dimmed
 * texts and buttons. The card has no bottom padding because the notice text and the button each
 * bring a bottom margin of 16.
 */
import type { Theme } from '../../theme/types';
import { overCommon } from '../commonStyles';

/** The card of notices that replaces the dashboard's cards. */
export const notificationFrameStyles = (theme: Theme, _params?: unknown) => {
  const { colors, typography } = theme;
  // Margins add up: a block whose predecessor ends in a button starts 16 + 16 = 32 below it. The
  // title's `flex: 1` makes a long title wrap beside the icons.
  return overCommon(theme, {
    container: {
      flex: 1,
      backgroundColor: colors.background,
      borderRadius: 20,
      marginHorizontal: 32,
      marginBottom: 15,
      paddingHorizontal: 16,
      paddingTop: 16,
      paddingBottom: 0,
    },
    block: { alignSelf: 'stretch' },
    // Every block of a device's list after its first.
    blockSpacing: { marginTop: 16 },
    childName: { ...typography.nodeNameMaxi, color: colors.body, marginBottom: 8 },
    titleFrame: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'flex-start',
      marginBottom: 8,
    },
    noticeTitle: { ...typography.textBoldMedium, color: colors.body, flex: 1 },
    optionalIcon: { marginRight: 8 },
    noticeText: { ...typography.textRegularMedium, color: colors.body, opacity: 0.5, marginBottom: 16 },
    button: { alignSelf: 'flex-start', marginBottom: 16 },
    buttonText: { ...typography.textRegularMedium, color: colors.coolingMin },
  });
};
