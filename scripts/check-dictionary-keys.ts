// Lists the dictionary keys that the source (src/, and the brand tables in shared-lib/) names and fails when a dictionary lacks one.
// Run: npx tsx scripts/check-dictionary-keys.ts [--list]   (--list prints every key found and where)
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';
import { localizationKeys as fenrowKeys } from '../shared-lib/config/provider/fenrow/localization';
import { localizationKeys as ilvKeys } from '../shared-lib/config/provider/ilv/localization';
import { localizationKeys as kelvorKeys } from '../shared-lib/config/provider/kelvor/localization';
import { localizationKeys as ostrelKeys } from '../shared-lib/config/provider/ostrel/localization';
import { localizationKeys as baseKeys } from '../shared-lib/config/provider/tesu/localization';
import { namedDictionaryKeys } from '../shared-lib/config/provider/tesu/localization/namedKeys';

export interface KeyUse {
  key: string;
  file: string;
  line: number;
}

/** Functions whose first argument is a dictionary key. */
const translateCalls = new Set(['t', 'translate']);
/** Fields of screen layouts, templates, guides and product tables whose values are keys. */
const keyFields = new Set([
  'contentKey',
  'contentKeyTip',
  'titleKey',
  'descKey',
  'iconNameText',
  'textKey',
  'labelKey',
  'tipKey',
  'messageKey',
  'placeholderKey',
  'errorKey',
]);
/** Tables whose every text value is a key. */
const keyTables = new Set(['loadingTypes', 'languageLocalizationKeys', 'validationErrorKeys']);

/** A plain sentence passed as a key shows as written; these single words are such texts. */
const plainWords = new Set(['Off', 'On']);

function isKeyLike(text: string): boolean {
  return /^[A-Za-z][A-Za-z0-9-]*$/.test(text) && !plainWords.has(text);
}

/** A `contentKey` beside `type: 'image'` names a picture of the provider, not a text. */
function namesPicture(field: ts.PropertyAssignment): boolean {
  const owner = field.parent;
  if (!ts.isObjectLiteralExpression(owner)) return false;
  return owner.properties.some(
    p =>
      ts.isPropertyAssignment(p) && propertyName(p.name) === 'type' && literalText(p.initializer) === 'image',
  );
}

function literalText(node: ts.Node): string | undefined {
  return ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node) ? node.text : undefined;
}

function propertyName(name: ts.PropertyName): string | undefined {
  return ts.isIdentifier(name) || ts.isStringLiteral(name) ? name.text : undefined;
}

function collectTableTexts(node: ts.Node, out: ts.Node[]): void {
  const text = literalText(node);
  if (text !== undefined) {
    out.push(node);
    return;
  }
  if (ts.isPropertyAssignment(node)) collectTableTexts(node.initializer, out);
  else if (ts.isObjectLiteralExpression(node) || ts.isArrayLiteralExpression(node) || ts.isAsExpression(node))
    node.forEachChild(child => collectTableTexts(child, out));
  else if (ts.isSatisfiesExpression(node)) collectTableTexts(node.expression, out);
}

/** The keys that one source file names: translate calls, key fields and key tables. */
export function findKeyUses(source: string, file: string): KeyUse[] {
  const sf = ts.createSourceFile(file, source, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const uses: KeyUse[] = [];
  const add = (node: ts.Node): void => {
    const key = literalText(node);
    if (key === undefined || !isKeyLike(key)) return;
    uses.push({ key, file, line: sf.getLineAndCharacterOfPosition(node.getStart(sf)).line + 1 });
  };
  const visit = (node: ts.Node): void => {
    if (ts.isCallExpression(node) && node.arguments.length > 0) {
      const callee = node.expression;
      const name = ts.isIdentifier(callee)
        ? callee.text
        : ts.isPropertyAccessExpression(callee)
          ? callee.name.text
          : undefined;
      if (name !== undefined && translateCalls.has(name)) add(node.arguments[0]);
    } else if (ts.isPropertyAssignment(node)) {
      const name = propertyName(node.name);
      if (name !== undefined && keyFields.has(name) && !namesPicture(node)) add(node.initializer);
    } else if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name) && node.initializer) {
      if (keyTables.has(node.name.text)) {
        const texts: ts.Node[] = [];
        collectTableTexts(node.initializer, texts);
        texts.forEach(add);
      }
    }
    node.forEachChild(visit);
  };
  visit(sf);
  return uses;
}

/** The app, and the brand tables beside the dictionaries (product and guide tables name keys). */
const sourceRoots = ['src', 'shared-lib'];

/** The source files, tests and the dictionaries themselves left out. */
export function listSourceFiles(dir: string): string[] {
  if (!fs.existsSync(dir)) return [];
  const files: string[] = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== 'localization' && entry.name !== 'node_modules')
        files.push(...listSourceFiles(full));
    } else if (
      /\.tsx?$/.test(entry.name) &&
      !/\.test\.tsx?$/.test(entry.name) &&
      !entry.name.endsWith('.d.ts')
    )
      files.push(full);
  }
  return files.sort();
}

/** Every key that a build's dictionary can hold: the base keys and each partner's own. */
export function dictionaryKeySet(): Set<string> {
  const keys = new Set(Object.keys(baseKeys));
  for (const table of [kelvorKeys, fenrowKeys, ilvKeys, ostrelKeys])
    Object.keys(table).forEach(k => keys.add(k));
  return keys;
}

export interface CheckResult {
  uses: KeyUse[];
  missing: KeyUse[];
  missingNamed: string[];
}

export function checkDictionaryKeys(
  root: string = path.resolve(__dirname, '..'),
  dictionary: ReadonlySet<string> = dictionaryKeySet(),
  named: readonly string[] = namedDictionaryKeys,
): CheckResult {
  const files = sourceRoots.flatMap(dir => listSourceFiles(path.join(root, dir)));
  const uses = files.flatMap(file => findKeyUses(fs.readFileSync(file, 'utf8'), path.relative(root, file)));
  return {
    uses,
    missing: uses.filter(use => !dictionary.has(use.key)),
    missingNamed: named.filter(key => !dictionary.has(key)),
  };
}

function main(list: boolean): number {
  const { uses, missing, missingNamed } = checkDictionaryKeys();
  const distinct = new Set(uses.map(use => use.key));
  if (list) for (const use of uses) console.log(`${use.key}\t${use.file}:${use.line}`);
  console.log(`${distinct.size} dictionary keys named in the source (${uses.length} uses)`);
  for (const use of missing) console.error(`missing key "${use.key}" at ${use.file}:${use.line}`);
  for (const key of missingNamed) console.error(`missing key "${key}" (named by the product's tables)`);
  return missing.length + missingNamed.length === 0 ? 0 : 1;
}

if (process.argv[1] && /check-dictionary-keys\.ts$/.test(process.argv[1]))
  process.exitCode = main(process.argv.includes('--list'));
