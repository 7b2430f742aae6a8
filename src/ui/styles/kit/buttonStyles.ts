import type { Theme } from '../../theme/types';
import { overCommon } from '../commonStyles';
import { centred } from '../defineStyles';

/**
 * The button types of a button group: `<type>` is the button, `<type>Text` its
 * title. "modalIcon" keeps an invisible title under the icon so the button keeps
 * its size.
 */
export const buttonStyles = (theme: Theme, _params?: unknown) => {
  const { colors, typography } = theme;
  const modal = {
    ...centred,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 3,
    backgroundColor: colors.default,
  } as const;
  return overCommon(theme, {
    primary: {
      flexDirection: 'row',
      ...centred,
      height: 48,
      borderRadius: 20,
      backgroundColor: colors.default,
    },
    primaryText: { ...typography.textButton, color: colors.text },
    // A tip and a title wider than the button together put the title on a line of its own.
    secondary: { flexDirection: 'row', flexWrap: 'wrap', alignContent: 'center', ...centred, minHeight: 24 },
    secondaryText: { ...typography.textButton, color: colors.default },
    // A tip wider than the button on its own (German, zoomed) wraps inside it.
    secondaryTip: {
      ...typography.textButton,
      color: colors.placeholder,
      marginRight: 8,
      flexShrink: 1,
      textAlign: 'center',
    },
    modal,
    modalText: { ...typography.textButton, color: colors.text },
    modalIcon: modal,
    modalIconText: { ...typography.textButton, color: colors.default, opacity: 0 },
    modalIconOverlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, ...centred },
    icon: { alignItems: 'flex-end' },
    // Every button but the last.
    buttonSpaceBelow: { marginBottom: 12 },
    buttonDisabled: { opacity: 0.5 },
    buttonEndAligned: { alignItems: 'flex-end' },
  });
};
