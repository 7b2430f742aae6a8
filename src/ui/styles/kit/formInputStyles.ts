import type { Theme } from '../../theme/types';
import { overCommon } from '../commonStyles';

export interface FormInputStyleParams {
  /** A colour value: the error colour while an error shows, else the line colour. */
  borderColor?: string;
  /** The text field has the focus: the card's border is drawn in the brand's colour, thicker. */
  focused?: boolean;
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
    // The thicker border of the focus takes its width from the padding: the text does not move.
    container: {
      minHeight: 58,
      paddingVertical: params.focused ? 7 : 8,
      paddingHorizontal: params.focused ? 15 : 16,
      backgroundColor: colors.background,
      borderRadius: 12,
      borderWidth: params.focused ? 2 : 1,
      borderColor: params.focused && params.borderColor === colors.line ? colors.default : params.borderColor,
    },
    input: {
      ...typography.textRegularMedium,
      flex: 1,
      // A browser's field is as wide as its placeholder unless told it may shrink: the eye beside it
      // would stand outside the card on a narrow screen.
      minWidth: 0,
      padding: 0,
      height: 30,
      minHeight: limit(params.minHeight),
      maxHeight: limit(params.maxHeight),
      color: params.isDisabled ? colors.body : colors.placeholder,
      // The focus shows on the card; the browser's own box would be drawn inside it.
      outlineStyle: 'solid',
      outlineWidth: 0,
    },
    verificationErrorText: { ...typography.textRegularSmall, color: colors.error },
  });
};
