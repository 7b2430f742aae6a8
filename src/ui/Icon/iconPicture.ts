import { toTitleCase } from '../../common/utils';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';
import type { Picture, PictureMap } from '../../../shared-lib/config/provider';

/** The six standard icon boxes. */
const iconSizes = {
  xLarge: { width: 64, height: 64 },
  maxi: { width: 24, height: 24 },
  mini: { width: 16, height: 16 },
  wide: { width: 76, height: 24 },
  maxi40: { width: 40, height: 40 },
  maxiPlus: { width: 32, height: 32 },
} as const;

export type IconSize = keyof typeof iconSizes;

export interface IconBox {
  width: number;
  height: number;
}

// Own entries only, so a name such as "constructor" finds nothing.
const entryOf = (icons: PictureMap | undefined, key: string): Picture | undefined =>
  icons && Object.hasOwn(icons, key) ? icons[key] : undefined;

/**
 * The picture of `name` at `size`: its twin under the size word in title case when the brand has one
 * (the maps hold "Mini" twins only), else the plain picture; nothing for a name the brand lacks.
 */
export function iconPicture(
  icons: PictureMap | undefined,
  name: string | undefined,
  size: string,
): Picture | undefined {
  if (!name) return undefined;
  return entryOf(icons, name + toTitleCase(size)) ?? entryOf(icons, name);
}

/** The box of a size; a non-zero `width` or `height` replaces the size's own. */
export function iconBox(size: string, width?: number, height?: number): IconBox {
  // A size outside the table draws at the default box rather than failing.
  const standard = Object.hasOwn(iconSizes, size) ? iconSizes[size as IconSize] : iconSizes.maxi;
  return { width: width || standard.width, height: height || standard.height };
}

export interface PictureProps {
  source: ImageSourcePropType;
  /** The box, and a `tintColor` that paints the picture's shape in one colour. */
  style: StyleProp<ImageStyle>;
  testID?: string;
  /** Skipped by accessibility services (a picture that only decorates). */
  decorative?: boolean;
}

export interface BackdropProps {
  source: ImageSourcePropType;
  /** The box. */
  style: StyleProp<ImageStyle>;
  testID?: string;
}
