// Test double: tests set the phone's languages with setPreferredLanguageTags.
import { parseLanguageTags } from './parseTag';
import type { GetPreferredLocales } from './types';

export type * from './types';

let tags: string[] = ['en-US'];
export const setPreferredLanguageTags = (next: string[]) => {
  tags = next;
};
export const getPreferredLocales: GetPreferredLocales = () => parseLanguageTags(tags);
