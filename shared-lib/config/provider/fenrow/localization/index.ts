// Fenrow edition: its names, links, guides, products and the notices of its boilers’ OpenTherm fault codes.
// English and Turkish only, laid over the base dictionary key by key.
import { boilerFaultNoticeTexts } from '../../kelvor/localization/boilerFaultNoticeTexts';
import type { PartnerLocalizationKeys } from '../../tesu/localization/types';

export type { LocalizationEntry, LocalizationKeys } from '../../tesu/localization/types';

/**
 * Keys are also looked up by string from smartConfigProducts: product 'Fenrow-G02' names
 * 'Fenrow-G02Name', and its guide 9 names 'guide9Page1Title' and 'guide9Page1Text', so a rename
 * has to be made in both places. Position matters around the spread: a notice text replaces an
 * entry of the same key above it, while smartconfigESPTouchInfoText, coming after, wins over the
 * spread. The seven appGuide titles go with the seven appGuideImageEN and appGuideImageTR pictures
 * of this edition. Tokens such as :{brandName} are part of the text and have to be spelled alike
 * in both languages.
 */
export const localizationKeys: PartnerLocalizationKeys = {
  'Fenrow-G01Name': { en: 'FENROW SMART THERMOSTAT', tr: 'FENROW AKILLI TERMOSTAT' },
  'Fenrow-G02Name': { en: 'FENROW WIRELESS THERMOSTAT', tr: 'FENROW KABLOSUZ TERMOSTAT' },
  appGuide1Title: {
    en: 'Allows you to control compatible :{brandName} combi boilers with smart devices',
    tr: 'Uyumlu :{brandName} kombilerinin akıllı cihazlarla yönetimini sağlar',
  },
  appGuide2Title: { en: 'Smart controls of :{appName}', tr: ':{appName}’in akıllı kontrolleri' },
  appGuide3Title: { en: 'Smart modes of :{appName}', tr: ':{appName}’in akıllı modları' },
  appGuide4Title: { en: 'Auto Control', tr: 'Otomatik Kontrol' },
  appGuide5Title: { en: 'Weekly Schedule', tr: 'Haftalık Program' },
  appGuide6Title: { en: 'Reports', tr: 'Raporlar' },
  appGuide7Title: { en: ':{brandName} Support Center', tr: ':{brandName} Destek Merkezi' },
  appName: { en: 'Fenrow Tolvane', tr: 'Fenrow Tolvane' },
  brandName: { en: 'Fenrow', tr: 'Fenrow' },
  faqLink: { en: 'https://www.fenrow.example/en/faq', tr: 'https://www.fenrow.example/tr/sss' },
  generalTermsAndConditionsLink: {
    en: 'https://www.fenrow.example/en/membership-agreement',
    tr: 'https://www.fenrow.example/tr/uyelik-sozlesmesi',
  },
  privacyRulesLink: {
    en: 'https://www.fenrow.example/en/privacy',
    tr: 'https://www.fenrow.example/tr/gizlilik',
  },
  popUpDeleteUserText: {
    en: 'When your account is deleted, all personal data concerning the application, including the houses you created, will be deleted in accordance with the Law No. 6698 on the Protection of Personal Data, and our company will be deemed to have fulfilled its obligations.\nAre you sure you want to delete your account?',
    tr: 'Hesabınız silindiğinde, oluşturduğunuz evler dahil uygulamaya ilişkin tüm kişisel verileriniz 6698 sayılı Kişisel Verilerin Korunması Kanunu uyarınca silinecek ve şirketimiz yükümlülüklerini yerine getirmiş sayılacaktır.\nHesabınızı silmek istediğinizden emin misiniz?',
  },
  guide8Page1Title: { en: 'Internet connection', tr: 'Internet bağlantısı' },
  guide8Page1Text: {
    en: 'In order to start internet connection settings please press the button with wifi icon.',
    tr: 'Cihazın yanında bulunan wifi ikonlu butona basınız.',
  },
  guide8Page2Title: { en: 'Internet connection', tr: 'Internet bağlantısı' },
  guide8Page2Text: {
    en: 'Make sure that the led is blinking in yellow color.',
    tr: 'Işığın sarı renkle yanıp söndüğünden emin olun.',
  },
  guide9Page1Title: { en: 'Internet connection', tr: 'Internet bağlantısı' },
  guide9Page1Text: {
    en: 'In order to start internet connection settings please press the button with wifi icon.',
    tr: 'Cihazın yanında bulunan wifi ikonlu butona basınız.',
  },
  guide9Page2Title: { en: 'Internet connection', tr: 'Internet bağlantısı' },
  guide9Page2Text: {
    en: 'Make sure that the led is blinking in yellow color.',
    tr: 'Işığın sarı renkle yanıp söndüğünden emin olun.',
  },
  registrationGeneralTACText: {
    en: 'I confirm that the information I have provided is accurate and I accept the Membership Agreement.',
    tr: 'Beyan ettiğim bilgilerin doğruluğunu onaylıyorum. Üyelik Sözleşmesini kabul ediyorum.',
  },
  registrationGeneralTACLinkText: {
    en: 'Click here to read Membership Agreement',
    tr: 'Üyelik Sözleşmesini okumak için tıklayın',
  },
  registrationGeneralTACErrorText: {
    en: 'Membership Agreement should be accepted',
    tr: 'Üyelik Sözleşmesini kabul etmelisiniz.',
  },
  ...boilerFaultNoticeTexts,
  smartconfigESPTouchInfoText: {
    en: 'During installation, make sure that the phone is connected to the wireless network intended for device usage, confirm that the selected wireless network is 2.4GHz, and verify the absence of a MAC filter in your network.',
    tr: 'Kurulum sırasında bu telefonun cihazın kullanılmasını istediğiniz kablosuz ağa bağlı olduğundan, seçilen kablosuz ağın 2.4GHz olduğundan ve ağınızda MAC filtresi olmadığından emin olunuz.',
  },
};
