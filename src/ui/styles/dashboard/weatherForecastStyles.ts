/*
 * Builds the forecast's table: large current readings, small table titles and legends, and the
 * columns of the hourly and daily lists. Its entries depend on the theme alone, as the params are
 * ignored.
 */
import type { Theme } from '../../theme/types';
import { overCommon } from '../commonStyles';

export const weatherForecastStyles = (theme: Theme, _params?: unknown) => {
  const { colors, typography } = theme;
  // Shared by the fixed, hourly and daily columns: content sits at the bottom, so columns of equal
  // height line up there even when their contents differ in height.
  const bottomColumn = { flexDirection: 'column', justifyContent: 'flex-end', alignItems: 'center' } as const;
  // Overrides such as `fontSize: 14` must follow the typography spread, or the spread would win.
  // `minWidth: 0` lets daily columns shrink below their content's width.
  return overCommon(theme, {
    weatherCardBig: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    humidityTitleBig: { ...typography.textBoldMedium, color: colors.body, paddingVertical: 5 },
    temperatureTitleBig: { ...typography.dashboardMiniMain, color: colors.body, paddingVertical: 5 },
    tableTitleText: { ...typography.nodeNameMini, color: colors.body, marginVertical: 4 },
    temperatureTitle: {
      ...typography.nodeNameMaxi,
      fontSize: 14,
      color: colors.placeholder,
      marginVertical: 4,
    },
    humidityTitle: {
      ...typography.nodeNameMaxi,
      fontSize: 12,
      lineHeight: 12,
      color: colors.placeholder,
      marginVertical: 4,
    },
    legendMinMax: {
      ...typography.nodeNameMini,
      textTransform: 'lowercase',
      color: colors.body,
      marginVertical: 6,
    },
    legendTemp: { ...typography.nodeNameMini, color: colors.body, marginVertical: 6 },
    weatherCardFixed: { ...bottomColumn, width: 36 },
    hourlyWeatherCard: { ...bottomColumn, marginHorizontal: 2 },
    dailyList: { flex: 1, flexDirection: 'row' },
    dailyWeatherCard: { ...bottomColumn, flex: 1, minWidth: 0 },
    dailyText: { alignSelf: 'stretch', textAlign: 'center' },
    flatListPadding: { flexGrow: 1, justifyContent: 'space-between' },
  });
};
