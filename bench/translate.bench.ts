/*
 * Times dictionary building and translation lookups. The two translators are built once, when the
 * module loads, and share one dictionary, so their cases measure lookups alone; the dictionary
 * cases build a new result inside `fn` on each call. The exported list pairs a label with the
 * function to time.
 */
import {
  assembleDictionary,
  localizationKeys,
  withLanguage,
} from '../shared-lib/config/provider/tesu/localization';
import { en } from '../shared-lib/config/provider/tesu/localization/en';
import { languages } from '../shared-lib/config/provider/languages';
import { createTranslate } from '../src/i18n/translate';
import type { BenchCase } from './run';

const turkish = createTranslate(localizationKeys, languages.tesu, 'tr');
const german = createTranslate(localizationKeys, languages.tesu, 'de');
/**
 * `remotes.count` is one flat name with a dot in it, not a path into a nested object.
 */
const params = { brandName: 'Tesu', 'remotes.count': 3 };

const cases: BenchCase[] = [
  { name: 'translate, a Turkish text without params', fn: () => turkish('popUpUnexpectedError') },
  { name: 'translate, two placeholders filled', fn: () => turkish('guideACRemoteResultText', params) },
  { name: 'translate, English fallback of an unloaded language', fn: () => german('popUpUnexpectedError') },
  { name: 'translate, a key without an entry', fn: () => turkish('Go to developer settings >>') },
  {
    name: 'withLanguage, one language laid into the whole dictionary',
    fn: () => withLanguage(localizationKeys, 'de', {}),
  },
  // What a start's first translation builds: English alone, the other languages not loaded.
  { name: 'assembleDictionary, English alone', fn: () => assembleDictionary(en) },
];

export default cases;
