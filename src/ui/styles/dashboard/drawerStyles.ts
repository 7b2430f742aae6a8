import type { Theme } from '../../theme/types';
import { overCommon } from '../commonStyles';

/** The drawer: user, house and action sections. */
export const drawerStyles = (theme: Theme, _params?: unknown) => {
  const { colors, typography } = theme;
  const rowText = { ...typography.nodeNameMaxi, color: colors.body, marginLeft: 10 };
  return overCommon(theme, {
    drawerUserSectionContainer: {
      padding: 16,
      paddingTop: 40,
      borderBottomWidth: 1,
      borderBottomColor: colors.placeholder,
      backgroundColor: colors.background,
    },
    drawerEndpointSectionContainer: { backgroundColor: colors.background },
    drawerActionSectionContainer: { padding: 16, backgroundColor: colors.background },
    drawerRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
    drawerEndpointRow: { flexDirection: 'row', alignItems: 'center' },
    appVersionRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingVertical: 4 },
    leftFrame: { flexDirection: 'row' },
    rightFrame: { flexDirection: 'row', position: 'absolute', right: 0 },
    // Room for the two icons at the right.
    usernameText: { ...typography.textBoldLarge, color: colors.body, paddingRight: 44 },
    emailText: { ...typography.textRegularLarge, color: colors.body },
    // House names give way to the arrow at the row's end.
    languageText: { ...rowText, flexShrink: 1 },
    helpText: rowText,
    logoutText: rowText,
    versionText: { ...typography.nodeNameMini, color: colors.body },
    disableNativeDrawerItemStyle: { marginVertical: 2 },
    // The arrow block of the house rows: at the row's end, inside the row's own inset, so that the
    // arrows line up with the user section's icons and never cover the house picture or name.
    disableNativeViewMargin: { flexDirection: 'row', marginLeft: 'auto', paddingLeft: 8 },
  });
};
