import type { TextStyle } from 'react-native';
import type { Theme } from '../../theme/types';
import { overCommon } from '../commonStyles';
import { centred } from '../defineStyles';

export interface FormRadioGroupStyleParams {
  /** The option's own label style, laid over the usual one. */
  labelCustomStyle?: TextStyle;
}

export const formRadioGroupStyles = (theme: Theme, { labelCustomStyle }: FormRadioGroupStyleParams = {}) => {
  const { colors, typography } = theme;
  return overCommon(theme, {
    container: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'flex-start',
      paddingVertical: 8,
    },
    outerCircle: {
      width: 20,
      height: 20,
      borderRadius: 10,
      borderWidth: 2,
      borderColor: colors.default,
      ...centred,
    },
    innerCircle: { width: 12, height: 12, borderRadius: 6, backgroundColor: colors.default },
    icon: { width: 20, height: 20, marginRight: 8, ...centred },
    // An option's own icon takes its own size: squeezed into the blank slot it spills over the rows.
    ownIcon: { marginHorizontal: 8, ...centred },
    label: { ...typography.menuInfo, color: colors.body, ...labelCustomStyle },
    tip: { ...typography.menuTip, color: colors.body, opacity: 0.5, paddingLeft: 28 },
  });
};
