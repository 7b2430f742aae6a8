// Every key that a screen, a key table or a brand record of this product names as a dictionary key:
// the base keys and the app-guide pages that only the partners' tables hold.
// The key check holds the dictionaries to this list.
import { dictionaryKeys } from './keys';

const partnerOnlyNamedKeys: readonly string[] = [
  'appGuide5Title',
  'appGuide6Title',
  'appGuide7Title',
  'appGuide8Title',
  'appGuide9Title',
  'appGuide10Title',
];

export const namedDictionaryKeys: readonly string[] = [...dictionaryKeys, ...partnerOnlyNamedKeys];
