/*
 * Runs the rewrite on the modules installed in node_modules, so a library update that changes the
 * matched code fails here as well as in the build.
 */
import fs from 'node:fs';
import path from 'node:path';
import { withoutFirstRead } from './firstBoxReads';

const installed = (file: string) => {
  const id = path.join(__dirname, '../node_modules', file);
  return { id, code: fs.readFileSync(id, 'utf8') };
};

describe("the browser build's first reads of a box", () => {
  it.each([
    ['@react-navigation/elements/lib/module/useFrameSize.js', 'getBoundingClientRect();'],
    ['react-native-safe-area-context/lib/module/NativeSafeAreaProvider.web.js', '\n    onEnd();'],
  ])('%s drops its read and keeps the observer that reports the box', (file, read) => {
    const { id, code } = installed(file);
    const built = withoutFirstRead(id, code);
    // Proves the text was there to remove, so the next check cannot pass on a wrong string.
    expect(code).toContain(read);
    expect(built).not.toContain(read);
    expect(built).toContain('new ResizeObserver');
    expect(built.length).toBeGreaterThan(code.length - 200);
  });

  it('refuses a module it does not know, rather than building it unchanged', () => {
    const { id, code } = installed('@react-navigation/elements/lib/module/useFrameSize.js');
    // The path still matches but the read's pattern no longer does, which must throw.
    expect(() => withoutFirstRead(id, code.replace('rect.width', 'rect.w'))).toThrow('changed');
  });
});
