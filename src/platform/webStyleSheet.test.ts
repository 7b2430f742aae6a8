/*
 * Compares the lazy StyleSheet with react-native-web's own, which serves as the witness: resolving
 * a style object there tells whether it has been compiled yet. Reading a member of a table
 * compiles that style alone, and `compileWaitingTables` compiles what is left.
 */
import { StyleSheet as WebStyleSheet } from 'react-native-web';
import StyleSheet, { compileWaitingTables } from './webStyleSheet';

// react-native-web draws a registered style with class names and any other object inline.
const drawnInline = (style: object) => WebStyleSheet.resolve(style)[1] != null;

describe('the browser build’s StyleSheet', () => {
  it('registers each style at its first read, and reads the very objects registered', () => {
    const source = { box: { flex: 1, padding: 4 }, label: { color: 'red' } };
    const table = StyleSheet.create(source);
    expect(drawnInline(source.box)).toBe(true);

    // Identity matters: react-native-web recognises a registered style by the object itself, so an
    // equal copy would be drawn inline.
    expect(table.box).toBe(source.box);
    expect(drawnInline(table.box)).toBe(false);
    // Not read yet: still the plain object.
    expect(drawnInline(source.label)).toBe(true);
    expect(drawnInline(table.label)).toBe(false);
    expect(Object.keys(table)).toEqual(['box', 'label']);
    expect(StyleSheet.flatten([table.box, table.label])).toEqual({ flex: 1, padding: 4, color: 'red' });
  });

  it('compiles the styles not read yet when asked, each once', () => {
    const create = jest.spyOn(WebStyleSheet, 'create');
    const partly = { row: { flexDirection: 'row' as const }, gap: { height: 8 } };
    const unread = { cell: { flex: 2 } };
    const partlyRead = StyleSheet.create(partly);
    // The returned table is dropped, yet its styles still wait to be compiled.
    StyleSheet.create(unread);
    expect(partlyRead.row).toBe(partly.row);
    expect(partlyRead.row).toBe(partly.row);
    expect(drawnInline(partly.gap)).toBe(true);
    expect(drawnInline(unread.cell)).toBe(true);

    compileWaitingTables();
    // The first call left nothing waiting, so this one must add no `create` call.
    compileWaitingTables();
    expect(drawnInline(partly.gap)).toBe(false);
    expect(drawnInline(unread.cell)).toBe(false);
    // `row` was compiled by its first read; the rest follow in the order their tables were made,
    // one style per call.
    expect(create.mock.calls.map(([table]) => Object.keys(table as object))).toEqual([
      ['row'],
      ['gap'],
      ['cell'],
    ]);
    expect(partlyRead.gap).toBe(partly.gap);
    expect(create).toHaveBeenCalledTimes(3);
    create.mockRestore();
  });
});
