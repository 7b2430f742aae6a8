import { Image } from 'react-native';
import type { BackdropProps } from './iconPicture';

/** A picture that covers its box, behind what is drawn over it. */
export function Backdrop({ source, style, testID }: BackdropProps) {
  return <Image source={source} style={style} testID={testID} />;
}
