/*
 * Renders the info box in its different forms and checks texts, icon tints and square colours.
 * Small helpers read these from the props of elements found by test id, so a case compares plain
 * values. Expected theme colours come from the light theme built once at the top.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { buildTheme } from '../../ui/theme';
import { themeVariables } from '../../ui/theme/providerTheme';
import { ChartsInfoBox, type ChartsInfoBoxProps } from './ChartsInfoBox';

const { body, line } = buildTheme(themeVariables(), 'light').colors;

const draw = (props: ChartsInfoBoxProps) => render(<ChartsInfoBox title="Caption" {...props} />);
/**
 * Gives undefined when the part is not drawn, which lets a case tell an absent line from an empty
 * one.
 */
const text = (part: string) => screen.queryByTestId(`chartsInfoBox-${part}`)?.props.children;
/**
 * Styles may be nested arrays in which a later entry wins, so they are flattened to the colour
 * that takes effect.
 */
const colourOf = (part: string) =>
  StyleSheet.flatten(screen.getByTestId(`chartsInfoBox-${part}`).props.style).color;
const tintOf = (part: string) =>
  StyleSheet.flatten(screen.getByTestId(`chartsInfoBox-${part}`).props.style).tintColor;
/**
 * Colours come in drawing order, so the expectations fix the order of the squares as well.
 */
const squares = () =>
  screen
    .queryAllByTestId('chartsInfoBox-square')
    .map(node => StyleSheet.flatten(node.props.style).backgroundColor);

describe('ChartsInfoBox temperature forms', () => {
  it('shows room and target with their degrees, the squares in the series colours', async () => {
    await draw({ type: 'targetAndRoomTemperature', data: 21.8, subData: 22 });
    expect(text('title')).toBe('Caption');
    expect([text('data'), text('subData')]).toEqual(['21.8°', '22°']);
    expect(squares()).toEqual(['red', body]);
  });

  // Zero is treated like a missing reading here, so 0 must not appear as "0°".
  it.each([
    ['nothing', undefined, undefined],
    ['zero', 0, 0],
    ['null', null, null],
  ])('dims "-.-°" on both lines for %s', async (_, data, subData) => {
    await draw({ type: 'targetAndRoomTemperature', data, subData });
    expect([text('data'), text('subData')]).toEqual(['-.-°', '-.-°']);
    expect([colourOf('data'), colourOf('subData')]).toEqual([line, line]);
  });

  it('shows the outdoor value beside an orange square', async () => {
    await draw({ type: 'outdoorTemperature', data: -3.5 });
    expect(text('data')).toBe('-3.5°');
    expect(colourOf('data')).toBe(body);
    expect(squares()).toEqual(['orange']);
  });
});

describe('ChartsInfoBox state forms', () => {
  it('lights the heater and dims the air conditioner, both squares showing', async () => {
    await draw({ type: 'heaterACState', heaterStatus: true, ACStatus: false });
    expect([tintOf('heater'), tintOf('ac')]).toEqual([body, line]);
    expect(squares()).toEqual(['#009FFF', 'green']);
  });

  // The lit air conditioner takes the theme's body colour beside the heater but a literal green
  // when alone. A status that is left out or null gives the dimmed line colour.
  it.each([
    ['heaterACState', { ACStatus: true }, 'ac', body],
    ['ACState', { ACStatus: true }, 'ac', 'green'],
    ['ACState', {}, 'ac', line],
    ['heaterState', { heaterStatus: true }, 'heater', body],
    ['heaterState', { heaterStatus: null }, 'heater', line],
  ])('%s with %j tints the %s icon %s', async (type, props, part, colour) => {
    await draw({ type, ...props });
    expect(tintOf(part)).toBe(colour);
  });
});

describe('ChartsInfoBox run-time and plain forms', () => {
  it('shows both run times, and the green square alone without a second value', async () => {
    await draw({ type: 'heaterACRuntime', data: '2h', subData: '40m' });
    expect([text('data'), text('subData')]).toEqual(['2h', '40m']);
    // The queries below read this second render, where the second run time is gone but its square
    // remains.
    await draw({ type: 'heaterACRuntime', data: '2h' });
    expect(text('subData')).toBeUndefined();
    expect(squares()).toEqual(['#009FFF', 'green']);
  });

  it('gives the plain form to a type that differs only in case', async () => {
    await draw({ type: 'acstate', data: 0, ACStatus: true });
    // Unlike the temperature forms, the plain form prints a zero.
    expect(text('data')).toBe('0');
    expect(screen.queryByTestId('chartsInfoBox-ac')).toBeNull();
    expect(squares()).toEqual([]);
  });

  it('shows values as passed, the icon only with showIcon and iconData', async () => {
    // iconData alone is not enough: without showIcon no icon is drawn.
    await draw({ data: '75%+', subData: 'x', iconData: { iconName: 'stateACIcon', tintColor: 'blue' } });
    expect([text('data'), text('subData')]).toEqual(['75%+', 'x']);
    expect(screen.queryByTestId('chartsInfoBox-icon')).toBeNull();
    await draw({ data: false, showIcon: true, iconData: { iconName: 'stateACIcon', tintColor: 'blue' } });
    // false is not printed as a word; the data text is still there, but empty.
    expect(text('data')).toBe('');
    expect(tintOf('icon')).toBe('blue');
  });
});
