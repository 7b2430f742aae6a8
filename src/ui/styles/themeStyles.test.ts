/*
 * Runs over the whole `themeStyles` table, then looks closely at the dashboard factories. The
 * table-wide tests call each factory with an empty params record, so a factory added to the table
 * is covered at once and has to cope with missing params. The dashboard tests pass sizes, flags
 * and screen measures and compare the numbers that come out. Where a colour or line height
 * matters, they lay a changed copy over `lightTheme`, which other tests share and which must not
 * be altered.
 */
import { Platform } from 'react-native';
import { componentSizes } from '../../common/constants';
import { darkTheme, lightTheme } from '../theme/testThemes';
import { commonStyles } from './commonStyles';
import {
  airconditionSubActionStyles,
  childSubActionStyles,
  dashboardBottomCardStyles,
  dashboardTopCardStyles,
  endpointTopFrameStyles,
  mainPowerAndTotalStyles,
  targetTemperatureStyles,
  temperatureStyles,
} from './dashboard';
import { themeStyles } from './themeStyles';

/**
 * Read while the module loads, because `it.each` needs its rows before any test runs.
 */
const factories = Object.entries(themeStyles);

it('the module offers all 79 members', () => {
  // Adding or removing a member has to be matched here, so an entry dropped by accident from the
  // long table does not go unnoticed.
  expect(factories).toHaveLength(79);
});

it.each(factories)('%s styles either theme without params', (_name, factory) => {
  for (const theme of [lightTheme, darkTheme]) {
    // The factories take different params types, so the cast gives them one common signature for
    // the loop.
    const styles = (factory as (t: typeof theme, p: object) => Record<string, object>)(theme, {});
    expect(Object.keys(styles).length).toBeGreaterThan(0);
    for (const style of Object.values(styles)) expect(typeof style).toBe('object');
  }
});

describe('dashboard factories', () => {
  it('every factory but three keeps the common entries', () => {
    const common = Object.keys(commonStyles(lightTheme));
    // The first three build their records from nothing. `staticStyles` is skipped for another
    // reason: it is itself a part of the common styles and holds 17 of their entries.
    const own = ['rowStyles', 'deviceAcSettingsStyles', 'airconditionSubActionStyles', 'staticStyles'];
    for (const [name, factory] of factories) {
      if (own.includes(name)) continue;
      const keys = Object.keys((factory as (t: typeof lightTheme, p: object) => object)(lightTheme, {}));
      // `arrayContaining` accepts extra keys and any order, so a factory may add entries but not
      // lose a common one.
      expect(keys).toEqual(expect.arrayContaining(common));
    }
  });

  it.each([
    ['maxi', 280, 'card-maxi', undefined],
    ['mini', 134, 'card-mini', 5],
  ])('a %s card', (size, height, background, elevation) => {
    // The two roles get marker values, so the expected background shows whether `bgMaxi` or
    // `bgMini` was looked up.
    const theme = {
      ...lightTheme,
      colors: { ...lightTheme.colors, primary: 'card-maxi', secondary: 'card-mini' },
    };
    const { container } = dashboardTopCardStyles(theme, {
      size,
      componentSizes,
      bgMaxi: 'primary',
      bgMini: 'secondary',
      boxShadow: 'shadow2',
    });
    expect(container).toMatchObject({ height, backgroundColor: background });
    // Both cases pass the same shadow name, yet the maxi card has no elevation: the shadow goes to
    // the mini card alone.
    expect(container.elevation).toBe(elevation);
  });

  it.each([
    ['maxi', 'web', 56],
    ['mini', 'web', 34],
    ['maxi', 'android', 56],
    // Without a line height the box could not be given its height.
    ['mini', 'web', undefined],
  ])('the %s room temperature on %s, line height %s', (size, os, lineHeight) => {
    // The styles module is already loaded at this point, so the replaced value takes effect only
    // because the factory reads `Platform.OS` when it is called.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    const { typography } = lightTheme;
    const role = size === 'maxi' ? 'dashboardMaxiMain' : 'dashboardMiniMain';
    // Only the role that the size uses gets the line height of the case; the rest of the
    // typography stays as it was.
    const theme = {
      ...lightTheme,
      typography: { ...typography, [role]: { ...typography[role], lineHeight } },
    };
    const { container, temperature } = temperatureStyles(theme, { size, componentSizes });
    if (os === 'web' && lineHeight) {
      // Its own layout root: a block row, the text a contained box of one line's height.
      expect(container).toMatchObject({ display: 'block' });
      // Size containment makes the browser ignore the text when it measures the box, which would
      // collapse without an explicit height. That is why a missing line height has to lead to the
      // plain row below.
      expect(temperature).toMatchObject({ display: 'flex', height: lineHeight, contain: 'size layout' });
    } else {
      expect(container).toEqual({ flexDirection: 'row', alignItems: 'center', justifyContent: 'center' });
      expect(temperature).not.toHaveProperty('display');
      expect(temperature).not.toHaveProperty('contain');
    }
  });

  it('a shadow name the brand lacks adds nothing', () => {
    const { container } = dashboardBottomCardStyles(lightTheme, { boxShadow: 'topline' });
    // The name finds no shadow in the test theme, and the card's other properties, such as its
    // radius, must survive that.
    expect(container).not.toHaveProperty('borderTopWidth');
    expect(container.borderRadius).toBe(20);
  });

  it('the bottom card overlay covers the screen, centred on the card', () => {
    const { overlayWrapper } = dashboardBottomCardStyles(lightTheme, { screenWidth: 360, screenHeight: 700 });
    // The overlay is two screens high, 2 × 700 = 1400, and starts at 60 - 700 = -640. Its middle
    // is therefore at -640 + 700 = 60 from the card's top, with a full screen's height to either
    // side.
    expect(overlayWrapper).toMatchObject({ width: 360, height: 1400, top: 60 - 700 });
  });

  it.each([
    [true, 56],
    [false, 112],
  ])('top frame on a small screen (%s) is %i high', (isSmallScreen, height) => {
    expect(endpointTopFrameStyles(lightTheme, { isSmallScreen }).container.height).toBe(height);
  });

  // The marker shows when both flags are set. It is hidden by opacity and not removed, so it keeps
  // its place and the row does not shift.
  it.each([
    [true, true, 1],
    [true, false, 0],
    [false, true, 0],
  ])('off marker of a multi-node house %s, off %s: opacity %i', (isDocVersion4, isOffState, opacity) => {
    expect(childSubActionStyles(lightTheme, { isDocVersion4, isOffState }).offState.opacity).toBe(opacity);
    expect(airconditionSubActionStyles(lightTheme, { isDocVersion4, isOffState }).offState.opacity).toBe(
      opacity,
    );
  });

  it('the target row is large only for maxi cards', () => {
    // Unlike the option temperature, which is still small at 'maxi', this row is already large at
    // that size.
    expect(targetTemperatureStyles(lightTheme, { size: 'maxi', componentSizes }).container.height).toBe(32);
    expect(targetTemperatureStyles(lightTheme, { size: 'mini', componentSizes }).container.height).toBe(16);
  });

  it('the consumption tile picks its text roles by size', () => {
    expect(mainPowerAndTotalStyles(lightTheme, { size: 'maxi' }).livePower.fontFamily).toBe(
      'dashboardMaxiMain',
    );
    expect(mainPowerAndTotalStyles(lightTheme, { size: 'mini' }).livePower.fontFamily).toBe(
      'dashboardMiniMain',
    );
  });
});
