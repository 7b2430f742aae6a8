/*
 * Applies the rewrite to the installed react-native-web file rather than to a sample, so an
 * upgrade that changes the module's lists shows up here as a failure.
 */
import fs from 'node:fs';
import path from 'node:path';
import { withModalListsAtFirstUse } from './modalStyleLists';

const installed = fs.readFileSync(
  path.join(__dirname, '../node_modules/react-native-web/dist/exports/Modal/ModalAnimation.js'),
  'utf8',
);

describe("the browser build's modal style lists", () => {
  it('builds each list at its first use, not as the module loads', () => {
    const built = withModalListsAtFirstUse(installed);
    // Shows that the eager form is there to begin with; otherwise the `not.toMatch` below could
    // pass without a rewrite.
    expect(installed).toMatch(/const animatedSlideInStyles = \[\s*styles\.container/);
    expect(built).not.toMatch(/= \[\s*styles\./);
    expect(built.match(/= listAtFirstUse\(\(\) => \[\s*styles\.container/g)).toHaveLength(4);
    expect(built).toContain('return visible ? animatedSlideInStyles() : animatedSlideOutStyles();');
    expect(built).toContain('return visible ? animatedFadeInStyles() : animatedFadeOutStyles();');
    expect(built).toContain('function listAtFirstUse(make)');
  });

  // Either edit hides one definition from the pattern, which wants an `animated…Styles` name
  // followed directly by `= [`. Three names are then found instead of four, and that throws.
  it.each([
    ['a list renamed', installed.replaceAll('animatedFadeOutStyles', 'fadeOutStyles')],
    [
      'a list made another way',
      installed.replace('const animatedFadeInStyles = [', 'const animatedFadeInStyles = Object.freeze(['),
    ],
  ])('refuses the library with %s, rather than building it unchanged', (_, code) => {
    expect(() => withModalListsAtFirstUse(code)).toThrow('changed');
  });
});
