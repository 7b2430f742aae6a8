import type { ViewStyle } from 'react-native';
import type { Theme } from '../../theme/types';
import { overCommon } from '../commonStyles';

/** Offsets of a modal card and which pointer it carries. */
export interface ModalPositionStyle {
  position?: 'top' | 'bottom';
  default?: number;
  smallScreen?: number;
  /** On a small screen: place the card from the top at the window height minus `heightTop`. */
  screenHeight?: boolean;
  heightTop?: number;
}

export interface ModalStyleParams {
  type?: string;
  position?: string;
  insets?: { top?: number; bottom?: number };
  positionStyle?: ModalPositionStyle;
  isSmallScreen?: boolean;
  /** The window height. */
  screenHeight?: number;
}

export type ModalPointer = 'up' | 'down' | 'none';

/** On a small screen a window-height placement wins over the side offsets. */
function fromWindowTop({ positionStyle, isSmallScreen }: ModalStyleParams): boolean {
  return Boolean(isSmallScreen && positionStyle?.screenHeight);
}

export function modalPointer(params: ModalStyleParams): ModalPointer {
  if (fromWindowTop(params) || params.positionStyle?.position === 'top') return 'up';
  return params.positionStyle?.position === 'bottom' ? 'down' : 'none';
}

function backdropPlacement(params: ModalStyleParams): ViewStyle {
  const top = params.insets?.top ?? 0;
  const bottom = params.insets?.bottom ?? 0;
  const position = params.position ?? 'center';
  if (fromWindowTop(params)) {
    return { justifyContent: 'flex-start', paddingTop: position === 'top' ? top : 0, paddingBottom: bottom };
  }
  if (position === 'center') return { justifyContent: 'center' };
  if (position === 'top') return { justifyContent: 'flex-start', paddingTop: top };
  return { justifyContent: 'flex-end', paddingBottom: bottom };
}

function cardShift(params: ModalStyleParams): ViewStyle {
  const { positionStyle = {}, isSmallScreen } = params;
  if (fromWindowTop(params)) return { top: (params.screenHeight ?? 0) - (positionStyle.heightTop ?? 0) };
  const offset = isSmallScreen ? positionStyle.smallScreen : positionStyle.default;
  if (positionStyle.position === 'top') return { top: offset };
  if (positionStyle.position === 'bottom') return { bottom: offset };
  return {};
}

const triangle = {
  width: 0,
  height: 0,
  alignSelf: 'center',
  borderStyle: 'solid',
  borderLeftWidth: 8,
  borderRightWidth: 8,
  borderBottomWidth: 16,
  borderLeftColor: 'transparent',
  borderRightColor: 'transparent',
} as const;

/** The one modal card: dialog or slide sequence, placed and pointed by the caller. */
export const modalStyles = (theme: Theme, params: ModalStyleParams = {}) => {
  const { colors, typography } = theme;
  const slider = params.type === 'slider';
  return overCommon(theme, {
    modalBackground: {
      flex: 1,
      // The body colour at alpha 0x25.
      backgroundColor: `${colors.body}25`,
      alignItems: 'center',
      paddingHorizontal: 25,
      ...backdropPlacement(params),
    },
    modalCard: {
      width: '100%',
      backgroundColor: colors.background,
      borderWidth: 1,
      borderColor: colors.line,
      borderRadius: 8,
      elevation: 10,
      alignItems: 'center',
      ...cardShift(params),
    },
    modalHeader: {
      width: '100%',
      flexDirection: 'row',
      justifyContent: 'space-between',
      paddingTop: 16,
      paddingBottom: 8,
      paddingHorizontal: 24,
    },
    modalTitle: {
      ...typography.textBoldMedium,
      color: colors.body,
      flex: 1,
      flexWrap: 'wrap',
      lineHeight: 22,
    },
    modalContent: { width: '100%', maxHeight: 400, paddingVertical: 8, paddingHorizontal: 24 },
    modalFooter: slider
      ? { width: '100%', flexDirection: 'row', marginTop: 8, paddingTop: 16, paddingBottom: 24 }
      : {
          width: '100%',
          flexDirection: 'row',
          justifyContent: 'flex-end',
          marginTop: 8,
          paddingVertical: 8,
          borderTopWidth: 1,
          borderTopColor: colors.line,
          paddingHorizontal: 24,
        },
    // Equal shares, each label clear of its neighbours and of the card's edge.
    modalFooterButton: { flex: 1, alignItems: 'center', paddingHorizontal: 4 },
    // Across its share, so that its width is the share's, not the label's.
    modalFooterButtonText: {
      ...typography.textButton,
      color: colors.default,
      textAlign: 'center',
      alignSelf: 'stretch',
    },
    triangle: { ...triangle, borderBottomColor: colors.body, marginTop: 8 },
    triangle180: {
      ...triangle,
      borderBottomColor: colors.body,
      marginBottom: 8,
      transform: [{ rotate: '180deg' }],
    },
  });
};
