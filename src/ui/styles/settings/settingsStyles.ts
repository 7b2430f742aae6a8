/*
 * Builds the styles the settings screens share, laid over the common entries. Links take the away
 * colour and secondary text the placeholder colour, each set after its typography so that it wins.
 */
import type { Theme } from '../../theme/types';
import { overCommon } from '../commonStyles';

/** House and device settings, schedules, auto control and help. */
export const settingsStyles = (theme: Theme, _params?: unknown) => {
  const { colors, typography } = theme;
  // subText has a fixed width of 64, so a longer text wraps within it instead of widening its
  // column. mapFlex hides its overflow so that the map keeps to the rounded corners.
  return overCommon(theme, {
    linkRow: { marginVertical: 6, alignItems: 'center' },
    linkText: { ...typography.menuInfo, color: colors.away },
    linkIcon: { marginLeft: 8, alignSelf: 'center' },
    pressText: { flexDirection: 'row', alignItems: 'center' },
    titleRowMenu: { paddingLeft: 28 },
    temperatureSettingsRow: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      marginVertical: 8,
    },
    subText: {
      ...typography.textSubTitle,
      color: colors.placeholder,
      textAlign: 'center',
      marginTop: 2,
      width: 64,
    },
    // The schedule editor lies above its neighbours.
    scheduleEditContainer: { flex: 1, zIndex: 2 },
    mapFlex: { flex: 1, marginVertical: 16, borderRadius: 12, overflow: 'hidden' },
    geofenceIconWrapper: { marginLeft: 16 },
  });
};
