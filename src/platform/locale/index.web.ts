import { parseLanguageTags } from './parseTag';
import type { GetPreferredLocales } from './types';

export type * from './types';

export const getPreferredLocales: GetPreferredLocales = () => {
  const nav = typeof navigator !== 'undefined' ? navigator : undefined;
  const tags = nav?.languages?.length ? nav.languages : nav?.language ? [nav.language] : ['en-US'];
  return parseLanguageTags(tags);
};
