/*
 * Calls style factories with a theme and plain params and checks the records they return, without
 * drawing anything. The test themes name each checked colour after its role and palette
 * ('primary-light', 'away-dark') and a font family after its typography role, so an expected
 * string tells which entry a factory read. The modal cases hand one params object to both
 * `modalStyles` and `modalPointer`, because the card's place and the arrow's direction must agree.
 * The last block builds themes from the real brand palettes instead, since made-up colour names
 * cannot show two roles sharing one value.
 */
import { colors as kelvorColours } from '../../../shared-lib/config/provider/kelvor/theme/colors';
import { colors as tesuColours } from '../../../shared-lib/config/provider/tesu/theme/colors';
import { componentSizes } from '../../common/constants';
import { buildTheme } from '../theme/resolveTheme';
import { darkTheme, lightTheme, testThemeVariables } from '../theme/testThemes';
import { profileStyles, supportStyles } from './account';
import { commonStyles, overCommon } from './commonStyles';
import { formPickerStyles, loadingOpacity, modalPointer, modalStyles, rowCardStyles, rowStyles } from './kit';
import { appIntroStyles, smartConfigProductSelectionStyles } from './onboarding';
import { chartsInfoBoxStyles } from './reports';
import { deviceAcSettingsStyles, optionTemperatureStyles, scheduleBoxesStyles } from './settings';
import { staticStyles } from './staticStyles';

describe('composition', () => {
  it('common styles hold the static utilities followed by their own entries', () => {
    const common = commonStyles(lightTheme);
    const keys = Object.keys(common);
    // String keys keep their insertion order, so the first 17 match only while the static
    // utilities are spread ahead of the common entries.
    expect(keys.slice(0, 17)).toEqual(Object.keys(staticStyles()));
    // An own entry that reused a static name would keep the static key's place and add no key, so
    // the total would fall below 72. A new utility or common entry has to be counted here too.
    expect(keys).toHaveLength(17 + 55);
    expect(common.opacity_5).toEqual({ opacity: 0.5 });
    expect(common.hideText).toEqual({ color: 'transparent' });
  });

  it('an own entry of a common name replaces it whole', () => {
    expect(commonStyles(lightTheme).mediumRow).toEqual({ marginVertical: 6, alignItems: 'center' });
    const styles = profileStyles(lightTheme);
    // The common `mediumRow` also centres its items. `toEqual` would report a leftover
    // `alignItems`, so this shows that the two entries are not merged property by property.
    expect(styles.mediumRow).toEqual({ marginVertical: 8 });
    expect(styles.container2).toEqual(commonStyles(lightTheme).container2);
  });

  it('keeps every common entry and adds the own ones', () => {
    const styles = overCommon(lightTheme, { extra: { flex: 2 } });
    // Comparing the key arrays checks order as well as content: the common keys come first, and
    // the caller's new key is last.
    expect(Object.keys(styles)).toEqual([...Object.keys(commonStyles(lightTheme)), 'extra']);
  });

  it('three factories start from nothing', () => {
    expect(Object.keys(deviceAcSettingsStyles(lightTheme))).toEqual([
      'container',
      'titleRow',
      'titleText',
      'mediumRow',
      'mediumText',
      'cautionRow',
      'cautionText',
      'rowCard',
    ]);
    // `container2` stands for the common entries here, as the composition test above finds it in
    // `commonStyles`.
    expect(deviceAcSettingsStyles(lightTheme)).not.toHaveProperty('container2');
    expect(Object.keys(rowStyles())).toEqual(['row', 'leftFrame', 'rightFrame']);
  });

  it('styles follow the palette, fixed colours do not', () => {
    // The '-dark' ending proves that the palette of the given theme was read, and the part before
    // it names the role.
    expect(supportStyles(darkTheme).anchorText.color).toBe('coolingMin-dark');
    expect(supportStyles(darkTheme).anchorText2.color).toBe('away-dark');
    expect(chartsInfoBoxStyles(darkTheme).backgroundColor_blue).toEqual(
      chartsInfoBoxStyles(lightTheme).backgroundColor_blue,
    );
  });
});

describe('params', () => {
  it('a role-name param names a palette colour; a missing one leaves it unset', () => {
    const styles = appIntroStyles(lightTheme, { appIntroBackgroundColor: 'primary' });
    // The param holds the name of a role, not a colour: 'primary' is looked up in the light
    // palette and gives 'primary-light'.
    expect(styles.container.backgroundColor).toBe('primary-light');
    // `containerlaunch` does not fall back to the intro colour given above; its background stays
    // unset. An unknown role name ends the same way, without an error.
    expect(styles.containerlaunch.backgroundColor).toBeUndefined();
    expect(
      appIntroStyles(lightTheme, { appIntroBackgroundColor: 'noSuchRole' }).container.backgroundColor,
    ).toBe(undefined);
  });

  it('four schedule boxes fill a row', () => {
    // Four boxes of 66 take 264 of the 360, which leaves 96 for the space around and between them.
    expect(scheduleBoxesStyles(lightTheme, { dimensionsWidth: 360 }).modeBox.width).toBe(66);
    // Without a window width the result must be undefined; arithmetic on the missing number would
    // give NaN.
    expect(scheduleBoxesStyles(lightTheme).modeBox.width).toBeUndefined();
  });

  // Here 'maxi' still gets the small row: 'maxiPlus' alone of these sizes gives the 32 high row
  // with line height 24. The target temperature row of the dashboard differs, being large at
  // 'maxi'.
  it.each([
    ['maxiPlus', 32, 'dashboardMaxiSub', 24],
    ['maxi', 16, 'dashboardMiniSub', undefined],
    ['mini', 16, 'dashboardMiniSub', undefined],
  ])('option temperature of size %s', (size, height, role, lineHeight) => {
    const styles = optionTemperatureStyles(lightTheme, { size, componentSizes });
    expect(styles.container.height).toBe(height);
    expect(styles.temperature.fontFamily).toBe(role);
    expect(styles.temperature.lineHeight).toBe(lineHeight);
    // The key itself must be absent, not merely undefined, so that the text keeps its natural
    // height.
    expect(styles.temperature).not.toHaveProperty('height');
  });

  it('a set target temperature height fixes the text height', () => {
    const styles = optionTemperatureStyles(lightTheme, {
      size: 'maxi',
      componentSizes,
      targetTemperatureHeight: 22,
    });
    expect(styles.temperature.height).toBe(22);
  });

  it('a row card lays the caller style over its own, property by property', () => {
    const { rowCard } = commonStyles(lightTheme);
    // `rowCard` serves as a caller style that sets a margin of 0. The row's own margin is 10, as
    // the last check shows, so the 0 proves that the caller wins and that a zero is not taken for
    // unset.
    const { row } = rowCardStyles(lightTheme, { custom: rowCard });
    expect(row).toMatchObject({
      backgroundColor: 'background-light',
      borderRadius: 10,
      margin: 0,
      padding: 10,
    });
    expect(rowCardStyles(lightTheme).row.margin).toBe(10);
  });

  // Zero counts as unset and gives the default 0.8, so a caller cannot ask for a fully transparent
  // loader this way.
  it.each([
    [undefined, 0.8],
    [0, 0.8],
    [0.5, 0.5],
  ])('loading opacity %p gives %p', (opacity, expected) => {
    expect(loadingOpacity(opacity)).toBe(expected);
  });

  // The container is moved up by one window height and padded down again. At 700 high, -700 + 758
  // puts its content 58 below the starting point; on the small screen -640 + 640 puts it right at
  // that point, over the field.
  it.each([
    [false, 700, 700 + 58],
    [true, 640, 640],
  ])('the open picker list on a small screen (%s) covers the field', (isSmallScreen, height, paddingTop) => {
    const styles = formPickerStyles(lightTheme, { isSmallScreen, dimensionsHeight: height });
    expect(styles.modalContainer).toMatchObject({ top: -height, paddingTop });
    expect(styles.modal.marginTop).toBe(10);
  });
});

describe('modal placement', () => {
  // The two insets differ, so a mix-up of top and bottom would show in the paddings expected
  // below.
  const insets = { top: 20, bottom: 10 };
  const top = { position: 'top', smallScreen: 106, default: 142, screenHeight: false } as const;
  const bottom = {
    position: 'bottom',
    smallScreen: 379,
    default: 379,
    screenHeight: true,
    heightTop: 364,
  } as const;

  it('centred without a placement, no pointer', () => {
    // `positionStyle` is an empty record here, so both functions must cope with its offsets being
    // missing.
    const params = { insets, positionStyle: {} };
    expect(modalStyles(lightTheme, params).modalBackground.justifyContent).toBe('center');
    expect(modalPointer(params)).toBe('none');
  });

  // The row picks between the placement's two offsets, 142 by default and 106 on a small screen.
  // The inset of 20 stays on the background as padding and is not added to the card's `top`.
  it.each([
    [false, 142],
    [true, 106],
  ])('offset from the top (small screen: %s)', (isSmallScreen, offset) => {
    const params = { position: 'top', positionStyle: top, insets, isSmallScreen, screenHeight: 640 };
    const styles = modalStyles(lightTheme, params);
    expect(styles.modalBackground).toMatchObject({ justifyContent: 'flex-start', paddingTop: 20 });
    expect(styles.modalCard.top).toBe(offset);
    expect(modalPointer(params)).toBe('up');
  });

  it('offset from the bottom, or from the window top on a small screen', () => {
    const normal = {
      position: 'bottom',
      positionStyle: bottom,
      insets,
      isSmallScreen: false,
      screenHeight: 800,
    };
    expect(modalStyles(lightTheme, normal).modalBackground).toMatchObject({
      justifyContent: 'flex-end',
      paddingBottom: 10,
    });
    expect(modalStyles(lightTheme, normal).modalCard.bottom).toBe(379);
    expect(modalPointer(normal)).toBe('down');

    // On a small screen the card is placed from the window's top: 640 - `heightTop` 364 = 276. The
    // top padding is then 0 instead of the inset of 20, which would push the card down to 296.
    const small = { ...normal, isSmallScreen: true, screenHeight: 640 };
    const styles = modalStyles(lightTheme, small);
    expect(styles.modalBackground).toMatchObject({
      justifyContent: 'flex-start',
      paddingTop: 0,
      paddingBottom: 10,
    });
    expect(styles.modalCard.top).toBe(276);
    // With both `top` and `bottom` set, the two offsets would compete, so the small variant must
    // leave `bottom` out altogether.
    expect(styles.modalCard).not.toHaveProperty('bottom');
    // The pointer turns round with the placement: the same params give 'down' on the larger
    // screen.
    expect(modalPointer(small)).toBe('up');
  });

  it('the backdrop is the body colour at alpha 0x25', () => {
    // The alpha digits are appended to the colour string, which works for a six-digit hex value.
    // The test palette's 'body-light' would give no colour, hence the real value here.
    const theme = { ...lightTheme, colors: { ...lightTheme.colors, body: '#131313' } };
    expect(modalStyles(theme).modalBackground.backgroundColor).toBe('#13131325');
  });
});

describe('product picker', () => {
  // A partner's palettes are laid over the base brand's.
  const paletteTables = {
    tesu: tesuColours,
    kelvor: {
      light: { ...tesuColours.light, ...kelvorColours.light },
      dark: { ...tesuColours.dark, ...kelvorColours.dark },
    },
  };
  // Two brands with two palettes each make four cases, each with the brand's whole palette table
  // for `buildTheme` to choose from.
  it.each(
    Object.entries(paletteTables).flatMap(([brand, colors]) =>
      (['light', 'dark'] as const).map(name => [brand, name, colors] as const),
    ),
  )("%s's %s names stand out from their card", (_brand, name, colors) => {
    const theme = buildTheme({ ...testThemeVariables, colors }, name);
    const styles = smartConfigProductSelectionStyles(theme);
    // Spreading in this order acts like a style list: a colour in `productCardName` wins, and
    // without one the colour of `description` shows through.
    const nameColour = { ...styles.description, ...styles.productCardName }.color;
    expect(nameColour).not.toBe(styles.productOption.backgroundColor);
    // Where the body colour already stands out, the name keeps it.
    if (theme.colors.body !== theme.colors.text) expect(nameColour).toBe(theme.colors.body);
  });
});
