import type { Theme } from '../../theme/types';
import { overCommon } from '../commonStyles';

export interface FormInputStyleParams {
  /** A colour value: the error colour while an error shows, else the line colour. */
  borderColor?: string;
  /** The field's `editable` flag: true gives the text the body colour. */
  isDisabled?: boolean;
  /** Height limits of the field; 0 or none means no limit. */
  minHeight?: number;
  maxHeight?: number;
}

const limit = (value: number | undefined) => (value && value > 0 ? value : undefined);

export const formInputStyles = (theme: Theme, params: FormInputStyleParams = {}) => {
  const { colors, typography } = theme;
  return overCommon(theme, {
    container: {
      minHeight: 58,
      paddingVertical: 8,
      paddingHorizontal: 16,
      backgroundColor: colors.background,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: params.borderColor,
    },
    input: {
      ...typography.textRegularMedium,
      flex: 1,
      padding: 0,
      height: 30,
      minHeight: limit(params.minHeight),
      maxHeight: limit(params.maxHeight),
      color: params.isDisabled ? colors.body : colors.placeholder,
    },
    verificationErrorText: { ...typography.textRegularSmall, color: colors.error },
  });
};
