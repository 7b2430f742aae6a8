import { Image } from 'react-native';
import type { PictureProps } from './iconPicture';

/** A picture drawn whole inside its box, in its own proportions. */
export function Picture({ source, style, testID, decorative }: PictureProps) {
  const hidden = decorative
    ? ({
        accessible: false,
        accessibilityElementsHidden: true,
        importantForAccessibility: 'no-hide-descendants',
      } as const)
    : undefined;
  return <Image source={source} resizeMode="contain" style={style} testID={testID} {...hidden} />;
}
