/*
 * Builds the style table that the screens share and lets each screen lay its own entries over it.
 * commonStyles makes the table on the first request for a theme and hands out the same object
 * afterwards. overCommon copies that table's top level and puts the screen's entries on top, while
 * commonOnly passes the table on as it is. The table and the entries in it are therefore shared
 * between screens and must not be changed in place.
 */
import type { Theme } from '../theme/types';
import { centred, defineStyles, type NamedStyles } from './defineStyles';
import { sharedEntries } from './sharedEntries';
import { staticStyles } from './staticStyles';

/**
 * Keyed by the identity of the theme object: a new theme object with equal contents gets a table
 * of its own, and a table can be collected together with its theme.
 */
const made = new WeakMap<Theme, CommonStyles>();

/** The entries every screen leans on, after the static utilities: one table per theme. */
export const commonStyles = (theme: Theme): CommonStyles => {
  let table = made.get(theme);
  // The table is stored before it is returned, so later calls with this theme skip the build and
  // get an identical reference.
  if (!table) made.set(theme, (table = commonTable(theme)));
  return table;
};

/**
 * The order of the spreads matters: an entry defined here wins over a static utility of the same
 * name. In the text entries the typography comes first, so that the colour and margins written
 * after it take precedence. The function is declared below its caller, which works because
 * commonStyles runs it only when called, and the module must have been evaluated by then.
 */
const commonTable = (theme: Theme) => {
  const { colors, typography } = theme;
  return {
    ...staticStyles(),
    ...defineStyles({
      // Containers and frames
      container: { flex: 1, width: '100%', ...centred },
      container2: { padding: 16, flex: 1, width: '100%', height: '100%' },
      contentContainer: { width: '100%', marginBottom: 16 },
      splashContainer: { ...centred },
      pager: { width: '100%', flex: 1 },
      appIntroGuideTopFrame: { alignItems: 'center', justifyContent: 'flex-start' },
      appIntroGuideBottomFrame: {
        height: '10%',
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
      },
      form: { flex: 1, width: '100%', marginVertical: 16 },
      wrapperForm: { flex: 1 },
      inputWrapper: { flex: 1 },
      bottomContainer: { padding: 32 },
      bottomMargin: { marginBottom: 26 },

      // Texts
      title: { ...typography.textBoldLarge, color: colors.body },
      titleText: { ...typography.menuTitle, color: colors.body },
      rowTitle: { ...typography.menuTitle, color: colors.body },
      text: { ...typography.textRegularMedium, color: colors.body },
      description: { ...typography.textRegularLarge, color: colors.body },
      mediumText: { ...typography.menuInfo, color: colors.body },
      tipText: { ...typography.menuTip, color: colors.body, opacity: 0.5 },
      link: { ...typography.textRegularSmall, color: colors.away },
      productName: { ...typography.textSubTitle, color: colors.text_black, textAlign: 'center' },
      cautionText: { ...typography.menuTitle, color: colors.error },
      inputTitle: { ...typography.textRegularSmall, color: colors.placeholder },
      durationText: { ...typography.textRegularMedium, color: colors.placeholder },
      buttonOk: { ...typography.textBoldMedium, color: colors.placeholder, marginLeft: 8 },
      timeText: { ...typography.textSubTitle, color: colors.body, marginLeft: 4 },
      optionSelectText: {
        ...typography.textSubTitle,
        color: colors.placeholder,
        textAlign: 'center',
        marginTop: 2,
        width: 64,
      },
      homeColor: { color: colors.home },
      sleepColor: { color: colors.sleep },
      awayColor: { color: colors.away },
      customColor: { color: colors.custom },
      successColor: { color: colors.success },
      defaultColor: { color: colors.default },
      disabled: { color: colors.line },
      isLinkTextDisabled: { opacity: 0.5 },

      // Rows
      row: {
        backgroundColor: colors.background,
        borderRadius: 10,
        padding: 10,
        marginBottom: 10,
        marginTop: 0,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        borderWidth: 1,
        borderColor: colors.line,
      },
      rowCard: { padding: 10, margin: 0, marginBottom: 10, marginTop: 0 },
      mediumRow: { marginVertical: 6, alignItems: 'center' },
      titleRow: { marginVertical: 8, alignItems: 'center' },
      cautionRow: { marginTop: 16, marginBottom: 8, alignItems: 'center' },
      inputRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
      iconAndTime: { flexDirection: 'row', ...centred },

      // Product choice
      productRow: { flex: 1, flexDirection: 'row', ...centred, margin: 4 },
      productOption: sharedEntries(theme).productCard,
      productImage: { width: 80, height: 80, resizeMode: 'contain', marginBottom: 0 },
      productSelectPlacholder: { borderColor: colors.line },

      // Controls and decorations
      boxShadow: {
        shadowColor: 'rgba(0, 0, 0, 0.05)',
        shadowOffset: { width: 0, height: 0 },
        shadowOpacity: 0.5,
        shadowRadius: 5,
        elevation: 5,
      },
      sliderThumb: {
        backgroundColor: colors.default,
        shadowColor: '#000',
        shadowOffset: { width: 0, height: 2 },
        shadowOpacity: 0.23,
        shadowRadius: 2.62,
        elevation: 4,
      },
      sliderTrack: { backgroundColor: colors.line },
      formSelectNode: { zIndex: 999999 },
      map: { height: '100%', borderRadius: 12 },
      mapCurrentLocationButton: { position: 'absolute', right: 10, top: 10, flex: 1, zIndex: 99 },
      iconWrapper: { width: 20, height: 20, marginLeft: 4, ...centred },
      durationSelection: { ...centred, marginHorizontal: 8 },
      optionSelectButton: { marginHorizontal: 2 },
    }),
  };
};

/**
 * Derived from the builder, so an entry added to the table is known to every screen without a
 * second list to keep.
 */
export type CommonStyles = ReturnType<typeof commonTable>;

/**
 * A screen's styles: every common entry, then its own. An own entry of a common
 * name replaces that entry whole; its properties are not merged.
 */
export function overCommon<T extends NamedStyles<T>>(theme: Theme, own: T): Omit<CommonStyles, keyof T> & T {
  // The spread is one level deep. For example, an own container of { padding: 16, flex: 1 } loses
  // the common width of '100%' and the centring, and has to repeat them if it wants them. The
  // result is a new object on each call, but entries that are not replaced are still the cached
  // table's own objects. The return type follows the same rule: common names found in T are
  // omitted, then T is added.
  return { ...commonStyles(theme), ...own };
}

/** The factory of a screen that styles itself with the common entries alone. */
export const commonOnly = (theme: Theme, _params?: unknown): CommonStyles => commonStyles(theme);
