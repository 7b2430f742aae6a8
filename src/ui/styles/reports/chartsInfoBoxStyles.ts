import type { Theme } from '../../theme/types';
import { overCommon } from '../commonStyles';

/** The summary tiles under the report chart. */
export const chartsInfoBoxStyles = (theme: Theme, _params?: unknown) => {
  const { colors, typography } = theme;
  return overCommon(theme, {
    statCard: {
      flex: 1,
      flexGrow: 1,
      height: 100,
      padding: 4,
      marginHorizontal: 8,
      borderRadius: 12,
      backgroundColor: colors.background,
      justifyContent: 'space-between',
      alignItems: 'center',
      elevation: 5,
      shadowColor: colors.body,
      shadowOpacity: 0.15,
      shadowRadius: 8,
    },
    statData: { flex: 1, flexDirection: 'column', alignItems: 'center', justifyContent: 'flex-start' },
    statTitle: { flex: 1, ...typography.textSubTitle, color: colors.body, textAlign: 'center' },
    // The tile's width is the title's, so that a word too wide for it steps down.
    statTitleFit: { alignSelf: 'stretch' },
    stat: { ...typography.textBoldLarge, fontSize: 20, lineHeight: 22, color: colors.body },
    statSub: { ...typography.textBoldMedium, fontSize: 16, lineHeight: 18, color: colors.body },
    // A value without data ("-.-°").
    statOff: { color: colors.line },
    statLegend: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'flex-start',
      paddingVertical: 2,
    },
    statLegendIcon: { marginRight: 4, marginTop: 1 },
    square: { width: 8, height: 8 },
    // The legend colours match the chart's series and stay the same in both palettes.
    backgroundColor_red: { backgroundColor: 'red' },
    backgroundColor_green: { backgroundColor: 'green' },
    backgroundColor_orange: { backgroundColor: 'orange' },
    backgroundColor_blue: { backgroundColor: '#009FFF' },
  });
};
