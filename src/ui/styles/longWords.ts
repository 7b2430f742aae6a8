import type { TextStyle } from 'react-native';

/**
 * For texts that other people typed (names, addresses): the text shrinks to the room its row
 * leaves, and a word longer than its line breaks inside the line, as the phones' text views do.
 */
export const longWords: TextStyle = { flexShrink: 1 };
