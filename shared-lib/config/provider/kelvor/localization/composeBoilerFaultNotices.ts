import type { PartnerLocalizationKeys } from '../../tesu/localization/types';

interface Texts {
  en: string;
  tr: string;
}

export interface BoilerFaultNotice {
  /** The dashboard notice: keys "stateNotification" n "Title" and "stateNotification" n "Text". */
  notice: number;
  /** The boiler's fault code, shown bold in front of the remedy. */
  code: string;
  title: Texts;
  remedy: Texts;
}

/** "**" code ":** " remedy; a remedy that starts with a line break puts the code on a line of its own. */
export function faultNoticeText(code: string, remedy: string): string {
  return `**${code}:** ${remedy}`;
}

export function composeBoilerFaultNotices(rows: readonly BoilerFaultNotice[]): PartnerLocalizationKeys {
  const texts: PartnerLocalizationKeys = {};
  for (const { notice, code, title, remedy } of rows) {
    texts[`stateNotification${notice}Title`] = { en: title.en, tr: title.tr };
    texts[`stateNotification${notice}Text`] = {
      en: faultNoticeText(code, remedy.en),
      tr: faultNoticeText(code, remedy.tr),
    };
  }
  return texts;
}
