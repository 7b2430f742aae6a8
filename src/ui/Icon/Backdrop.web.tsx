import { useMemo } from 'react';
import { Image, StyleSheet, View, type ViewStyle } from 'react-native';
import type { BackdropProps } from './iconPicture';

// react-native-web's Image draws a backdrop in three elements and draws it again once its loader has the
// picture: here it is one box that paints the picture as its background, as that Image's inner box does.
/** A picture that covers its box, behind what is drawn over it. */
export function Backdrop({ source, style, testID }: BackdropProps) {
  const uri = Image.resolveAssetSource(source)?.uri;
  const picture = useMemo(() => (uri ? { backgroundImage: `url("${uri}")` } : null), [uri]);
  return <View testID={testID} style={[styles.backdrop, style as ViewStyle, picture]} />;
}

const styles = StyleSheet.create({
  backdrop: {
    flexBasis: 'auto',
    overflow: 'hidden',
    zIndex: 0,
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
    backgroundSize: 'cover',
  } as ViewStyle,
});
