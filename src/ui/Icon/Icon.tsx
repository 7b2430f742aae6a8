import { useMemo } from 'react';
import { View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { themeStyles } from '../styles';
import { useProvider, useThemedStyles } from '../theme';
import { iconBox, iconPicture, type IconSize } from './iconPicture';
import { Picture } from './Picture';

export interface IconProps {
  /** A key of the brand's icon map. */
  name: string;
  size?: IconSize;
  /** Non-zero values replace the size's width or height. */
  width?: number;
  height?: number;
  /** A colour value. */
  tintColor?: string;
  /** Applied last. */
  iconStyle?: StyleProp<ImageStyle>;
  testID?: string;
  /**
   * Drawn without the centring box of its own: for a caller whose box already centres the picture or
   * takes its size, where that box would be the picture's own.
   */
  bare?: boolean;
}

/** One of the brand's named pictures in a standard box, tinted; an empty box when the brand has none. */
export function Icon({ name, size = 'maxi', width, height, tintColor, iconStyle, testID, bare }: IconProps) {
  const { icons } = useProvider();
  const box = iconBox(size, width, height);
  const { width: boxWidth, height: boxHeight } = box;
  const params = useMemo(
    () => ({ width: boxWidth, height: boxHeight, tintColor }),
    [boxWidth, boxHeight, tintColor],
  );
  const styles = useThemedStyles(themeStyles.iconStyles, params);
  const source = iconPicture(icons, name, size);
  const drawn = source ? (
    // A picture keeps its proportions in a box of other proportions (the wide status box).
    <Picture source={source} style={[styles.icon, iconStyle]} testID={testID} />
  ) : (
    <View style={[box, iconStyle as StyleProp<ViewStyle>]} testID={testID} />
  );
  return bare ? drawn : <View style={styles.iconWrapper}>{drawn}</View>;
}
