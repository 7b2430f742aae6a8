import type { TextStyle } from 'react-native';

// The browser sizes a text by its longest word before it wraps: without the break rule, one name
// without a blank made its screen thousands of pixels wide.
export const longWords = { flexShrink: 1, wordBreak: 'break-word' } as unknown as TextStyle;
