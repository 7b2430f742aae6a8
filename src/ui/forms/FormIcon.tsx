import { Image, type ImageStyle, type StyleProp } from 'react-native';
import { useProvider } from '../theme';

// The boxes of the icon sizes; the brand maps hold a twin per size, named with the size word.
const boxes = {
  xLarge: 64,
  maxi: 24,
  mini: 16,
  wide: [76, 24],
  maxi40: 40,
  maxiPlus: 32,
} as const;

export type IconSize = keyof typeof boxes;

export interface FormIconProps {
  name: string;
  size?: IconSize;
  tintColor?: string;
  iconStyle?: StyleProp<ImageStyle>;
  testID?: string;
}

/** A picture of the brand's icon map, by its sized twin when the map has one. */
export function FormIcon({ name, size = 'maxi', tintColor, iconStyle, testID }: FormIconProps) {
  const { icons } = useProvider();
  const sized = `${name}${size.charAt(0).toUpperCase()}${size.slice(1)}`;
  const source = icons[sized] ?? icons[name];
  if (!source) return null;
  const box = boxes[size];
  const [width, height] = typeof box === 'number' ? [box, box] : box;
  return <Image source={source} style={[{ width, height, tintColor }, iconStyle]} testID={testID} />;
}
