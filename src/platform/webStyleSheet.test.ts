import { StyleSheet as WebStyleSheet } from 'react-native-web';
import StyleSheet, { compileWaitingTables } from './webStyleSheet';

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

  it('compiles the tables not read yet when asked, each once', () => {
    const create = jest.spyOn(WebStyleSheet, 'create');
    const read = { row: { flexDirection: 'row' as const } };
    const unread = { cell: { flex: 2 } };
    const readTable = StyleSheet.create(read);
    StyleSheet.create(unread);
    expect(readTable.row).toBe(read.row);
    expect(drawnInline(unread.cell)).toBe(true);

    compileWaitingTables();
    expect(drawnInline(unread.cell)).toBe(false);
    expect(create.mock.calls.map(([table]) => table)).toEqual([read, unread]);
    create.mockRestore();
  });
});
