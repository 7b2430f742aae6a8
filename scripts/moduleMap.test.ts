/*
 * Compares two lists of folders, one read from the Markdown map and one from the disk, in both
 * directions: a folder without a row fails, and so does a row without a folder. The Markdown
 * parser also has a test of its own on a small sample.
 */
import fs from 'node:fs';
import path from 'node:path';

// docs/modules.md gives every folder of src/ one row: a section per layer (`## \`src/ui/\``) whose
// table names its folders relative to it, and an "Outside" table with whole paths.
const root = path.resolve(__dirname, '..');
const testHelpers = new Set(['__testing__', '__fixtures__', 'testing']);

function mappedFolders(markdown: string): string[] {
  const folders: string[] = [];
  let base: string | undefined;
  for (const line of markdown.split('\n')) {
    const heading = /^## `([^`]+\/)`/.exec(line);
    // Each second-level heading resets `base`. One without a backticked folder, such as Outside,
    // leaves it undefined, so the rows below it are taken as whole paths.
    if (line.startsWith('## ')) {
      base = heading?.[1];
      if (base) folders.push(base);
      continue;
    }
    const row = /^\| `([^`]+\/)` /.exec(line);
    // Under `src/ui/` the row `Icon/` gives src/ui/Icon/, while a row that already starts with
    // src/ is kept as it is.
    if (row) folders.push(base && !row[1].startsWith('src/') ? base + row[1] : row[1]);
  }
  return folders;
}

function srcFolders(dir = 'src'): string[] {
  // Helper folders are filtered out before the descent, so nothing below them needs a row either.
  return fs
    .readdirSync(path.join(root, dir), { withFileTypes: true })
    .filter(entry => entry.isDirectory() && !testHelpers.has(entry.name))
    .flatMap(entry => {
      const folder = `${dir}/${entry.name}`;
      return [`${folder}/`, ...srcFolders(folder)];
    });
}

const mapped = mappedFolders(fs.readFileSync(path.join(root, 'docs/modules.md'), 'utf8'));

describe('the module map', () => {
  it('has a row for every folder of src/', () => {
    expect(srcFolders().filter(folder => !mapped.includes(folder))).toEqual([]);
  });

  it('names each folder once', () => {
    expect(mapped.filter((folder, index) => mapped.indexOf(folder) !== index)).toEqual([]);
  });

  it('names no folder that is gone', () => {
    // Names holding `<` are not looked up on disk.
    const gone = mapped.filter(folder => !folder.includes('<') && !fs.existsSync(path.join(root, folder)));
    expect(gone).toEqual([]);
  });

  it('reads the sections and rows as folders', () => {
    const sample = [
      '## `src/ui/`',
      '| `Icon/` | x |',
      '| `styles/kit/` | y |',
      '## Outside',
      '| `e2e/` | z |',
    ];
    expect(mappedFolders(sample.join('\n'))).toEqual([
      'src/ui/',
      'src/ui/Icon/',
      'src/ui/styles/kit/',
      'e2e/',
    ]);
  });
});
