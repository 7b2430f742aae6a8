import type { Theme } from '../../theme/types';
import { overCommon } from '../commonStyles';
import { centred, roleOrColor } from '../defineStyles';

export interface FormPickerStyleParams {
  /** A colour value (the line colour). */
  borderColor?: string;
  isSmallScreen?: boolean;
  /** "default" when absent; any other word is the "home" pill. */
  type?: string;
  /** Colour of the top frame's contents, a role name or a colour value. */
  contentsColor?: string;
  /** The window height. */
  dimensionsHeight?: number;
}

export function isHomePicker(type: string | undefined): boolean {
  return type != null && type !== 'default';
}

/** Where the open list starts below the field's top; on a small screen it covers the field. */
function pickerListOffset({ isSmallScreen, type }: FormPickerStyleParams): number {
  if (isSmallScreen) return 0;
  return isHomePicker(type) ? 30 : 58;
}

export const formPickerStyles = (theme: Theme, params: FormPickerStyleParams = {}) => {
  const { colors, typography } = theme;
  const home = isHomePicker(params.type);
  const contents = roleOrColor(colors, params.contentsColor);
  const windowHeight = params.dimensionsHeight ?? 0;
  return overCommon(theme, {
    zIndexContainer: { flexDirection: 'column', zIndex: 9999 },
    container: home
      ? {
          flexDirection: 'row',
          ...centred,
          marginHorizontal: 8,
          borderWidth: 0.5,
          borderColor: contents,
          paddingHorizontal: 16,
          minHeight: 28,
          paddingVertical: 2,
          backgroundColor: 'transparent',
          borderRadius: 50,
        }
      : {
          borderWidth: 1,
          borderColor: params.borderColor,
          paddingHorizontal: 16,
          minHeight: 58,
          paddingVertical: 8,
          backgroundColor: colors.background,
          borderRadius: 12,
        },
    input: { ...typography.textRegularMedium, flex: 1, color: home ? contents : colors.body },
    // A press anywhere above the field closes the list.
    modalContainer: {
      position: 'absolute',
      top: -windowHeight,
      bottom: 0,
      left: 0,
      right: 0,
      zIndex: 9999,
      backgroundColor: 'transparent',
      paddingTop: windowHeight + pickerListOffset(params),
    },
    modal: {
      marginTop: 10,
      width: '100%',
      alignItems: 'center',
      backgroundColor: colors.background,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: colors.line,
    },
  });
};
