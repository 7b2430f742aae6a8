/*
 * Checks the path from an icon's name and size to what is drawn: iconPicture picks the entry,
 * iconBox gives the measures, and Icon joins them under a mocked theme. The two functions are
 * tested directly from tables; the component tests then show that their results reach the source
 * and the style.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Icon } from './Icon';
import { iconBox, iconPicture } from './iconPicture';

const pictures = {
  eyeIconOn: { uri: 'eyeIconOn' },
  eyeIconOnMini: { uri: 'eyeIconOnMini' },
  eyeIconOff: { uri: 'eyeIconOff' },
  logoMaxiplus: { uri: 'logoMaxiplus' },
};

// The mock only builds functions here; pictures is read later, when a render calls useProvider.
// useThemedStyles runs the style factory it is given with the light theme, so the styles checked
// below are Icon's real ones.
jest.mock('../theme', () => {
  const { lightTheme } = jest.requireActual('../theme/testThemes');
  return {
    useProvider: () => ({ icons: pictures, theme: lightTheme }),
    useThemedStyles: (factory: (theme: unknown, params: unknown) => unknown, params: unknown) =>
      factory(lightTheme, params),
  };
});

describe('iconPicture', () => {
  // The key tried first is the name plus the size in title case: "eyeIconOn" at "mini" finds
  // "eyeIconOnMini", and "logo" at "maxiPlus" finds "logoMaxiplus" although there is no plain
  // "logo".
  it.each([
    ['the mini twin where the brand has one', 'eyeIconOn', 'mini', 'eyeIconOnMini'],
    ['the plain picture where the twin is missing', 'eyeIconOff', 'mini', 'eyeIconOff'],
    ['the plain picture at a size without twins', 'eyeIconOn', 'maxi', 'eyeIconOn'],
    ['a "Maxiplus" twin for maxiPlus (title case lowers the rest)', 'logo', 'maxiPlus', 'logoMaxiplus'],
    ['the plain picture when "MaxiPlus" is not the exact ending', 'eyeIconOn', 'maxiPlus', 'eyeIconOn'],
    ['nothing for a name the brand lacks', 'noSuchIcon', 'mini', undefined],
    ['nothing for an inherited member name', 'constructor', 'maxi', undefined],
    ['nothing for an empty name', '', 'maxi', undefined],
  ])('gives %s', (_case, name, size, expected) => {
    expect(iconPicture(pictures, name, size)).toBe(
      expected ? pictures[expected as keyof typeof pictures] : undefined,
    );
  });

  it('finds nothing without an icon map', () => {
    expect(iconPicture(undefined, 'eyeIconOn', 'maxi')).toBeUndefined();
  });
});

describe('iconBox', () => {
  // Each side falls back on its own: "maxi" with width 30 keeps its height of 24. Zero counts as
  // not given, and an unknown size starts from the 24 x 24 box.
  it.each([
    ['xLarge', undefined, undefined, 64, 64],
    ['maxi', undefined, undefined, 24, 24],
    ['mini', undefined, undefined, 16, 16],
    ['wide', undefined, undefined, 76, 24],
    ['maxi40', undefined, undefined, 40, 40],
    ['maxiPlus', undefined, undefined, 32, 32],
    ['maxi', 30, undefined, 30, 24],
    ['mini', undefined, 10, 16, 10],
    ['maxi', 0, 0, 24, 24],
    ['unknownSize', 50, 20, 50, 20],
    ['unknownSize', undefined, undefined, 24, 24],
  ])('%s with width %s and height %s is %d x %d', (size, width, height, boxWidth, boxHeight) => {
    expect(iconBox(size, width, height)).toEqual({ width: boxWidth, height: boxHeight });
  });
});

describe('Icon', () => {
  const drawn = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

  it('draws the twin in its box, tinted, with the extra style last', async () => {
    await render(
      <Icon name="eyeIconOn" size="mini" tintColor="#123" iconStyle={{ height: 5 }} testID="eye" />,
    );
    expect(screen.getByTestId('eye').props.source).toBe(pictures.eyeIconOnMini);
    // The mini box is 16 x 16; the height of 5 wins because iconStyle is applied after it.
    expect(drawn('eye')).toMatchObject({ width: 16, height: 5, tintColor: '#123' });
  });

  it('draws the plain picture at the default size', async () => {
    await render(<Icon name="eyeIconOff" testID="eye" />);
    expect(screen.getByTestId('eye').props.source).toBe(pictures.eyeIconOff);
    expect(drawn('eye')).toMatchObject({ width: 24, height: 24 });
  });

  it('draws an empty box of the size for a missing picture', async () => {
    await render(<Icon name="noSuchIcon" size="wide" width={30} testID="missing" />);
    // Without a picture a View is drawn, which has no source; it keeps the height of 24 from
    // "wide" and takes the given width of 30.
    expect(screen.getByTestId('missing').props.source).toBeUndefined();
    expect(drawn('missing')).toMatchObject({ width: 30, height: 24 });
  });
});
