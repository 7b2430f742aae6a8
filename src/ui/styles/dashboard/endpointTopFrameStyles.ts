import type { Theme } from '../../theme/types';
import { overCommon } from '../commonStyles';
import { centred, roleColor } from '../defineStyles';

export interface EndpointTopFrameStyleParams {
  /** Colour role of texts, outlines, filled pills and icons. */
  contentsColor?: string;
  /** Colour role of the band. */
  backgroundColor?: string;
  isSmallScreen?: boolean;
}

/** The band above the dashboard: house name and a row of pills. */
export const endpointTopFrameStyles = (theme: Theme, params: EndpointTopFrameStyleParams = {}) => {
  const { colors, typography } = theme;
  const contents = roleColor(colors, params.contentsColor);
  return overCommon(theme, {
    container: {
      width: '100%',
      height: params.isSmallScreen ? 56 : 112,
      backgroundColor: roleColor(colors, params.backgroundColor),
      justifyContent: 'space-evenly',
      alignItems: 'center',
    },
    houseName: { ...typography.nodeNameMaxi, color: contents },
    buttonRow: { width: 247, height: 28, flexDirection: 'row', ...centred, alignSelf: 'center' },
    pill: {
      flexDirection: 'row',
      ...centred,
      height: 28,
      paddingHorizontal: 8,
      borderWidth: 0.5,
      borderColor: contents,
      borderRadius: 50,
    },
    pillSelected: { backgroundColor: contents },
    weatherText: { ...typography.nodeNameMaxi, color: contents, flexShrink: 0 },
    // A gap after the icon, so that the picture never touches or covers a leading minus sign.
    weatherTextAfterIcon: { marginLeft: 4 },
    // The interval picker takes the free width of the row.
    pickerWrapper: { flex: 1 },
  });
};
