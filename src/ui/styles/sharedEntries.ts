import type { Theme } from '../theme/types';
import { defineStyles } from './defineStyles';

/** Entries that several screens draw alike. */
export const sharedEntries = ({ colors, typography }: Theme) =>
  defineStyles({
    /** A product card: picture over name, in the text colour with a background-coloured border. */
    productCard: {
      flexDirection: 'column',
      flex: 1,
      flexGrow: 1,
      padding: 4,
      borderRadius: 12,
      backgroundColor: colors.text,
      alignItems: 'center',
      // A long product name wraps to a third line on a narrow phone: the card grows with it.
      minHeight: 125,
      borderWidth: 1,
      borderColor: colors.background,
    },
    /** The faint guide text under a title, at the start of the line. */
    faintDescription: {
      ...typography.textRegularLarge,
      color: colors.body,
      opacity: 0.5,
      marginVertical: 16,
      alignSelf: 'flex-start',
    },
    /** A full-width picture frame that stays square on every window width. */
    squareFrame: { width: '100%', aspectRatio: 1, borderRadius: 20, justifyContent: 'center' },
    /** A picture at 90 % of its frame. */
    framedImage: { width: '90%', height: '90%', alignSelf: 'center', resizeMode: 'contain' },
  });

/** The label under a mode or option button of the dashboard panels. */
export const panelButtonText = ({ colors, typography }: Theme, width: number) =>
  defineStyles({
    buttonText: { ...typography.textSubTitle, color: colors.placeholder, textAlign: 'center', width },
    colorActive: { color: colors.default },
  });

/** A black, soft drop shadow under an open panel. */
export const panelShadow = {
  shadowColor: '#000',
  shadowOpacity: 0.25,
  shadowRadius: 30,
  elevation: 5,
} as const;
