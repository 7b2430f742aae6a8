import type { Picture, PictureMap } from '../../../shared-lib/config/provider';

export interface AppGuidePage {
  /** Picture name in the provider's `images`. */
  name: string;
  picture: Picture;
}

/**
 * The guide's pictures for a language, in the order of the images map: the Turkish set for "tr",
 * the English set for every other language. Names are matched by containment.
 */
export function selectGuidePages(images: PictureMap, language: string | null | undefined): AppGuidePage[] {
  const marker = language === 'tr' ? 'appGuideImageTR' : 'appGuideImageEN';
  return Object.keys(images)
    .filter(name => name.includes(marker))
    .map(name => ({ name, picture: images[name] }));
}

/** The title key of the page at `index` (from 0): "appGuide1Title" for the first. */
export const guideTitleKey = (index: number): string => `appGuide${index + 1}Title`;
