import { Image } from 'react-native';
import type { PictureProps } from './iconPicture';

/** A picture drawn whole inside its box, in its own proportions. */
export function Picture({ source, style, testID }: PictureProps) {
  return <Image source={source} resizeMode="contain" style={style} testID={testID} />;
}
