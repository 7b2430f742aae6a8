/*
 * Compares the module of each machine-translated language directly with the English table, before
 * any merging or filtering can hide a gap. The modules are loaded while the tests are being
 * declared, since the list of languages with texts decides which groups exist. Every group then
 * checks completeness, preserved markup and leftover English for one language. A final test
 * requires all fourteen languages to have taken part, so a module that is still empty cannot go
 * unnoticed.
 */
import { machineTranslatedCodes } from './assemble';
import { en } from './en';
import { dictionaryKeys, type DictionaryKey } from './keys';
import { englishInMachineTranslatedKeys, englishTurkishOnlyKeys, singleTextKeys } from './sharedTexts';
import type { MachineTranslatedCode, MachineTranslatedTexts } from './types';

// Entries whose texts are fixed by rule rather than translated.
const fixed = new Set<string>([
  ...englishTurkishOnlyKeys,
  ...singleTextKeys,
  ...englishInMachineTranslatedKeys,
  'languageBulgarian',
]);
/**
 * The keys a language module must supply itself. Everything in `fixed` gets its text, or its lack
 * of one, from the shared rules, so a module is wrong both when it misses one of these keys and
 * when it contains a fixed one.
 */
const translatable = dictionaryKeys.filter(key => !fixed.has(key));

/**
 * The common shape to which `load` brings each module, with the list of permitted English texts
 * always present even if the module exports none.
 */
interface LanguageModule {
  texts: MachineTranslatedTexts;
  sameAsEnglish: readonly DictionaryKey[];
}

/**
 * Relies on a naming rule: the file and its exported table both bear the language code, so 'nl'
 * reads `./nl` and takes its export `nl`. A table exported under another name would come back
 * undefined and make the `Object.keys` call below throw.
 */
function load(code: MachineTranslatedCode): LanguageModule {
  // `require` is used because the path is computed and the result is needed at once; a dynamic
  // `import` would give a promise, too late for declaring the test groups.
  const mod = require(`./${code}`);
  return { texts: mod[code], sameAsEnglish: mod.sameAsEnglish ?? [] };
}

/**
 * Sorting lets a translation change the word order. English names `:{brandName}` before
 * `:{remotes.count}` in `guideACRemoteResultText` and Dutch names them the other way round, yet
 * both give the same sorted list. Repeats are kept, so a marker used twice in English must appear
 * twice in the translation. The dot in the pattern is needed for names such as `remotes.count`.
 */
const placeholders = (text: string) => (text.match(/:\{[A-Za-z0-9_.]+\}/g) ?? []).sort();
/**
 * Splitting at a mark that occurs n times gives n + 1 pieces: a text with two line breaks splits
 * into three, so the count is 2. Splitting by a plain string also avoids having to escape the
 * asterisks of the bold marker.
 */
const count = (text: string, mark: string) => text.split(mark).length - 1;

/**
 * Keeps the order of `machineTranslatedCodes`, which the comparison at the end of the suite
 * depends on.
 */
const started = machineTranslatedCodes.filter(code => Object.keys(load(code).texts).length > 0);

// Until a language module is written, there is nothing of it to check.
const describeStarted = started.length ? describe.each(started) : describe.skip.each(['es' as const]);

// Each language gets its own group named after its code, so a failure shows at once which module
// to edit.
describeStarted('%s', (code: MachineTranslatedCode) => {
  const { texts, sameAsEnglish } = load(code);

  // Checks both directions, and compares lists with an empty array instead of counting, so that a
  // failure prints the keys concerned.
  it('gives every translatable entry a non-empty text, and nothing else', () => {
    // The negation catches an empty string as well as a key that is absent.
    expect(translatable.filter(key => !texts[key])).toEqual([]);
    // Finds surplus keys: those whose text is fixed by rule, which a module must not override, and
    // those that are not dictionary keys at all, such as a leftover of a renamed entry.
    expect(
      Object.keys(texts).filter(
        key => fixed.has(key) || !(dictionaryKeys as readonly string[]).includes(key),
      ),
    ).toEqual([]);
  });

  // Markers are compared by name and number, bold markers and line breaks by number alone, so
  // their position in the sentence is free. The Dutch `popUpNotConnectedToAPText`, for example,
  // has two `:{APName}` markers and one line break, as in English.
  it('keeps every placeholder, bold marker and line break of the English text', () => {
    const broken = translatable.filter(key => {
      // A missing text is treated as empty so that the comparison does not throw; the completeness
      // test above is the one that reports the gap itself.
      const text = texts[key] ?? '';
      return (
        placeholders(text).join() !== placeholders(en[key]).join() ||
        count(text, '**') !== count(en[key], '**') ||
        count(text, '\n') !== count(en[key], '\n')
      );
    });
    expect(broken).toEqual([]);
  });

  // A text equal to English usually means that it was never translated. Real coincidences have to
  // be listed in the module's `sameAsEnglish`, as Dutch does for 'wind', whose text is 'Wind' in
  // both languages.
  it('translates every text, but for the words that are the same in this language', () => {
    const allowed = new Set<string>(sameAsEnglish);
    expect(translatable.filter(key => texts[key] === en[key] && !allowed.has(key))).toEqual([]);
    // The reverse check keeps the list of exceptions exact: once a listed text is translated
    // differently, its key must leave the list, or it would later excuse an untranslated text.
    expect(sameAsEnglish.filter(key => texts[key] !== en[key])).toEqual([]);
  });
});

// The groups above cover only languages that have texts, so an emptied module would just disappear
// from them. Comparing the started languages with the full list turns that silent gap into a
// failure.
it('has the fourteen language modules, every one translated', () => {
  expect(machineTranslatedCodes).toHaveLength(14);
  expect(started).toEqual(machineTranslatedCodes);
});
