/*
 * Tests the key check at three levels: the parser on source strings, the scan and comparison on a
 * small temporary tree, and the whole check on the real repository. The last test is the one that
 * fails when the source names a key no dictionary holds.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { checkDictionaryKeys, dictionaryKeySet, findKeyUses } from './check-dictionary-keys';

describe('dictionary key check', () => {
  it('finds keys in translate calls, key fields and key tables, and skips plain sentences', () => {
    const source = `
      const title = t('settingsTitle');
      const text = translate("popUpUnexpectedError", { appName });
      const label = i18n.translate(\`buttonOK\`);
      const built = t(\`faqQuestion\${id}\`);
      const dev = t('Dev Settings');
      const off = t('Off');
      const page = { contentKey: 'guideLoginTitle', titleKey: 'guide1Page1Title', other: 'notAKey' };
      const logo = { type: 'image', contentKey: 'logoGuide' };
      export const loadingTypes = { loadingWaitMessage: 'loadingWaitMessage' };
      const blank = t(' ');
    `;
    // Keys come back in source order. The template with a substitution has no fixed text, 'Dev
    // Settings' and ' ' fail the key pattern, 'Off' is a listed plain word, and logoGuide sits
    // beside type 'image'.
    expect(findKeyUses(source, 'a.tsx').map(use => use.key)).toEqual([
      'settingsTitle',
      'popUpUnexpectedError',
      'buttonOK',
      'guideLoginTitle',
      'guide1Page1Title',
      'loadingWaitMessage',
    ]);
    // Line numbers count from 1 and include blank lines.
    expect(findKeyUses("t('x1')\n\nt('x2')", 'b.ts').map(use => use.line)).toEqual([1, 3]);
  });

  it('fails on a key that no dictionary holds, naming the file and line', () => {
    const root = fs.mkdtempSync(path.join(os.tmpdir(), 'keys-'));
    fs.mkdirSync(path.join(root, 'src', 'views'), { recursive: true });
    fs.writeFileSync(
      path.join(root, 'src', 'views', 'Screen.tsx'),
      "t('buttonSave');\nt('buttonSaveAll');\n",
    );
    fs.writeFileSync(path.join(root, 'src', 'views', 'Screen.test.tsx'), "t('onlyInATest');\n");
    fs.mkdirSync(path.join(root, 'shared-lib', 'tesu', 'localization'), { recursive: true });
    fs.writeFileSync(
      path.join(root, 'shared-lib', 'tesu', 'products.ts'),
      "const p = { titleKey: 'guide1Page1Title' };\n",
    );
    fs.writeFileSync(path.join(root, 'shared-lib', 'tesu', 'localization', 'en.ts'), "t('notScanned');\n");
    const result = checkDictionaryKeys(root);
    // src is scanned before shared-lib, which fixes this order; the .test.tsx file and the
    // localization folder add nothing.
    expect(result.uses.map(use => use.key)).toEqual(['buttonSave', 'buttonSaveAll', 'guide1Page1Title']);
    expect(result.missing).toEqual([
      { key: 'buttonSaveAll', file: path.join('src', 'views', 'Screen.tsx'), line: 2 },
    ]);
    // The second argument repeats the default only to reach the third, the named list, which is
    // checked apart from the scanned uses.
    expect(checkDictionaryKeys(root, dictionaryKeySet(), ['appGuide9Title', 'nowhere']).missingNamed).toEqual(
      ['nowhere'],
    );
    fs.rmSync(root, { recursive: true, force: true });
  });

  it('passes for the source and for every key that the product names', () => {
    const result = checkDictionaryKeys();
    expect(result.missing).toEqual([]);
    expect(result.missingNamed).toEqual([]);
  });
});
