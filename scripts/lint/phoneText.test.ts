/*
 * Lints one fixture with real type information and compares the reported lines with the marks that
 * the fixture carries at its line ends, so a new case needs only a marked or unmarked line there.
 */
import { Linter } from 'eslint';
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';
import tseslint from 'typescript-eslint';

const phoneText = require('./phoneText.cjs');

const file = path.join(__dirname, '__fixtures__/phoneText.tsx');
/**
 * Without a program the rule has no type checker and skips each `{expression}`, judging JSX texts
 * alone.
 */
const program = ts.createProgram([file], {
  jsx: ts.JsxEmit.ReactJSX,
  strict: true,
  module: ts.ModuleKind.ESNext,
  moduleResolution: ts.ModuleResolutionKind.Bundler,
  target: ts.ScriptTarget.ES2022,
  skipLibCheck: true,
  types: [],
});

describe('the phone text rule', () => {
  it('reports text in view elements, and only there', () => {
    const config: Linter.Config[] = [
      {
        files: ['**/*.tsx'],
        languageOptions: { parser: tseslint.parser as Linter.Parser, parserOptions: { programs: [program] } },
        plugins: { phone: { rules: { text: phoneText } } },
        rules: { 'phone/text': 'error' },
      },
    ];
    const source = fs.readFileSync(file, 'utf8');
    const messages = new Linter().verify(source, config, { filename: file });
    // ESLint counts lines from 1, hence `index + 1`. Whole lists are compared, so a report on an
    // unmarked line fails too.
    const expected = source
      .split('\n')
      .flatMap((line, index) => (/\/\/ reported$|\{\/\* reported \*\/\}$/.test(line) ? [index + 1] : []));
    expect(messages.map(message => `${message.line}: ${message.message}`)).toEqual(
      expected.map(line => expect.stringMatching(new RegExp(`^${line}: .*put it in a <Text>`))),
    );
  });
});
