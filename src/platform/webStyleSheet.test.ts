import { StyleSheet as WebStyleSheet } from 'react-native-web';
import StyleSheet from './webStyleSheet';

// react-native-web draws a registered style with class names and any other object inline.
const drawnInline = (style: object) => WebStyleSheet.resolve(style)[1] != null;

describe('the browser build’s StyleSheet', () => {
  it('registers a table at its first read, whole, and reads the very objects registered', () => {
    const source = { box: { flex: 1, padding: 4 }, label: { color: 'red' } };
    const table = StyleSheet.create(source);
    expect(drawnInline(source.box)).toBe(true);

    expect(table.box).toBe(source.box);
    expect(drawnInline(table.box)).toBe(false);
    expect(drawnInline(table.label)).toBe(false);
    expect(Object.keys(table)).toEqual(['box', 'label']);
    expect(StyleSheet.flatten([table.box, table.label])).toEqual({ flex: 1, padding: 4, color: 'red' });
  });
});
