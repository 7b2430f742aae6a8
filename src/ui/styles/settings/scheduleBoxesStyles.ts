/*
 * Builds the wizard's boxes and the floating option row over the common entries. Box width follows
 * the window's width through scheduleBoxWidth, while heights are fixed.
 */
import type { Theme } from '../../theme/types';
import { overCommon } from '../commonStyles';
import { panelShadow } from '../sharedEntries';

export interface ScheduleBoxesStyleParams {
  /** The window width. */
  dimensionsWidth?: number;
}

/** Four boxes fill a row, after the row's margins and the gaps between them. */
function scheduleBoxWidth(windowWidth: number | undefined): number | undefined {
  // A window 360 wide gives (360 - 96) / 4 = 66 a box. The window must be wider than 96 for a
  // positive result; without a number the width stays undefined.
  return typeof windowWidth === 'number' ? (windowWidth - 96) / 4 : undefined;
}

/** The option boxes of the weekly schedule wizard. */
export const scheduleBoxesStyles = (theme: Theme, params: ScheduleBoxesStyleParams = {}) => {
  const { colors, typography } = theme;
  // A box is 60 high in a container of 80, which leaves 20 for the text beside it. selectedBox
  // goes over modeBox: the thicker border grows inwards, so the box keeps its size and the row
  // does not shift.
  return overCommon(theme, {
    optionSelectorContainer: {
      position: 'absolute',
      bottom: 38,
      width: '100%',
      alignItems: 'center',
      justifyContent: 'center',
      zIndex: 1,
    },
    optionRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      padding: 8,
      borderRadius: 20,
      backgroundColor: colors.background,
      ...panelShadow,
    },
    modeSelectRow: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      height: 80,
      marginVertical: 4,
      marginHorizontal: 8,
    },
    modeBoxContainer: { height: 80, justifyContent: 'space-between', alignItems: 'center' },
    modeBox: {
      width: scheduleBoxWidth(params.dimensionsWidth),
      height: 60,
      borderWidth: 1,
      borderColor: colors.placeholder,
      borderRadius: 10,
      alignItems: 'center',
      justifyContent: 'center',
    },
    selectedBox: { borderColor: colors.default, borderWidth: 3 },
    modeText: { ...typography.textSubTitle, color: colors.body, marginTop: 2 },
    durationText: { ...typography.textSubTitle, color: colors.body, marginTop: 1 },
  });
};
