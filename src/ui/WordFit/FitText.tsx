import { Text, type StyleProp, type TextStyle } from 'react-native';
import { useWordFit } from './useWordFit';

export interface FitTextProps {
  text: string;
  /** Must give the text a width of its own (a fixed width, or stretched). */
  style: StyleProp<TextStyle>;
  numberOfLines?: number;
  testID?: string;
}

/**
 * A caption whose size steps down where a word is wider than the caption, and whose word too long
 * even at the least size breaks with a hyphen.
 */
export function FitText({ text, style, numberOfLines, testID }: FitTextProps) {
  const fit = useWordFit(text, style, { hyphenate: true, lines: numberOfLines });
  return (
    <>
      <Text
        style={[style, fit.fitStyle]}
        numberOfLines={numberOfLines}
        onLayout={fit.onLayout}
        android_hyphenationFrequency={fit.hyphenation}
        testID={testID}
      >
        {fit.text}
      </Text>
      {fit.probe}
    </>
  );
}
