// Kelvor edition: its names, links, guides, products and the notices of its boilers’ OpenTherm fault codes.
// English and Turkish only, laid over the base dictionary key by key.
import { boilerFaultNoticeTexts } from './boilerFaultNoticeTexts';
import type { PartnerLocalizationKeys } from '../../tesu/localization/types';

export type { LocalizationEntry, LocalizationKeys } from '../../tesu/localization/types';

/**
 * A key left out keeps its base text, and so does a language not given here, because
 * buildDictionary merges a partner table over the assembled base dictionary. The 36 entries
 * written out here and the 68 from the fault notices make the 104 keys that the test counts. An
 * entry below the spread would win over a notice with the same key, one above it would lose. The
 * appGuide titles must stay in page order, since the test reads them back in insertion order. Keep
 * the :{brandName} and :{appName} marks exactly as spelled; they are part of the stored text.
 */
export const localizationKeys: PartnerLocalizationKeys = {
  'Kelvor-G01Name': { en: 'KELVOR SMART THERMOSTAT', tr: 'KELVOR AKILLI TERMOSTAT' },
  'Kelvor-G02Name': { en: 'KELVOR WIRELESS THERMOSTAT', tr: 'KELVOR KABLOSUZ TERMOSTAT' },
  'Kelvor-G03Name': { en: 'KELVOR AC CONTROLLER', tr: 'KELVOR KLİMA KONTROLCÜSÜ' },
  appGuide1Title: {
    en: 'Allows you to control compatible :{brandName} combi boilers with smart devices',
    tr: 'Uyumlu :{brandName} kombilerinin akıllı cihazlarla yönetimini sağlar',
  },
  appGuide2Title: { en: 'Smart controls of :{appName}', tr: ':{appName}’nın akıllı kontrolleri' },
  appGuide3Title: { en: 'Smart modes of :{appName}', tr: ':{appName}’nın akıllı modları' },
  appGuide4Title: { en: 'Auto Control', tr: 'Otomatik Kontrol' },
  appGuide5Title: { en: 'Weekly Schedule', tr: 'Haftalık Program' },
  appGuide6Title: { en: 'Reports', tr: 'Raporlar' },
  appGuide7Title: { en: 'Kelvor AC guide', tr: 'Kelvor Klima kullanımı' },
  appGuide8Title: { en: 'Kelvor AC guide', tr: 'Kelvor Klima kullanımı' },
  appGuide9Title: { en: 'Kelvor AC settings', tr: 'Klevor Klima ayarları' },
  appGuide10Title: { en: ':{brandName} Support Center', tr: ':{brandName} Destek Merkezi' },
  appName: { en: 'Kelvor Prisk', tr: 'Kelvor Prisk' },
  brandName: { en: 'Kelvor', tr: 'Kelvor' },
  faqLink: { en: 'https://www.kelvor.example/en/faq', tr: 'https://www.kelvor.example/tr/sss' },
  generalTermsAndConditionsLink: {
    en: 'https://www.kelvor.example/en/membership-agreement',
    tr: 'https://www.kelvor.example/tr/uyelik-sozlesmesi',
  },
  privacyRulesLink: {
    en: 'https://www.kelvor.example/en/privacy',
    tr: 'https://www.kelvor.example/tr/gizlilik',
  },
  popUpDeleteUserText: {
    en: 'When your account is deleted, all personal data concerning the application, including the houses you created, will be deleted in accordance with the Law No. 6698 on the Protection of Personal Data, and our company will be deemed to have fulfilled its obligations.\nAre you sure you want to delete your account?',
    tr: 'Hesabınız silindiğinde, oluşturduğunuz evler dahil uygulamaya ilişkin tüm kişisel verileriniz 6698 sayılı Kişisel Verilerin Korunması Kanunu uyarınca silinecek ve şirketimiz yükümlülüklerini yerine getirmiş sayılacaktır.\nHesabınızı silmek istediğinizden emin misiniz?',
  },
  guide5Page1Title: { en: 'Internet connection', tr: 'Internet bağlantısı' },
  guide5Page1Text: {
    en: 'In order to start internet connection settings please press the button with wifi icon.',
    tr: 'Cihazın yanında bulunan wifi ikonlu butona basınız.',
  },
  guide5Page2Title: { en: 'Internet connection', tr: 'Internet bağlantısı' },
  guide5Page2Text: {
    en: 'Make sure that the led is blinking in yellow color.',
    tr: 'Işığın sarı renkle yanıp söndüğünden emin olun.',
  },
  guide6Page1Title: { en: 'Internet connection', tr: 'Internet bağlantısı' },
  guide6Page1Text: {
    en: 'In order to start internet connection settings please press the button with wifi icon.',
    tr: 'Cihazın yanında bulunan wifi ikonlu butona basınız.',
  },
  guide6Page2Title: { en: 'Internet connection', tr: 'Internet bağlantısı' },
  guide6Page2Text: {
    en: 'Make sure that the led is blinking in yellow color.',
    tr: 'Işığın sarı renkle yanıp söndüğünden emin olun.',
  },
  guide7Page1Title: { en: 'Internet connection', tr: 'Internet bağlantısı' },
  guide7Page1Text: {
    en: 'In order to start internet connection settings please press the LED button for 5 seconds. Make sure your AC is OFF during this process.',
    tr: 'İnternet bağlantısını başlatmak için kumandadaki LED butonuna 5 saniye boyunca basınız. Bu sırada klimanızın kapalı durumda olduğundan emin olun.',
  },
  guide7Page2Title: { en: 'Internet connection', tr: 'Internet bağlantısı' },
  guide7Page2Text: { en: 'Make sure that the led is blinking.', tr: 'Işığın yanıp söndüğünden emin olun.' },
  registrationGeneralTACText: {
    en: 'I confirm that the information I have provided is accurate and I accept General Terms and Conditions.',
    tr: 'Beyan ettiğim bilgilerin doğruluğunu onaylıyorum. Üyelik Sözleşmesini kabul ediyorum.',
  },
  registrationGeneralTACLinkText: {
    en: 'Click here to read General Terms and Conditions',
    tr: 'Üyelik Sözleşmesini okumak için tıklayın',
  },
  registrationGeneralTACErrorText: {
    en: 'General Terms and Conditions should be accepted',
    tr: 'Üyelik Sözleşmesini kabul etmelisiniz.',
  },
  ...boilerFaultNoticeTexts,
  smartconfigESPTouchInfoText: {
    en: 'During installation, make sure that the phone is connected to the wireless network intended for device usage, confirm that the selected wireless network is 2.4GHz, and verify the absence of a MAC filter in your network.',
    tr: 'Kurulum sırasında bu telefonun cihazın kullanılmasını istediğiniz kablosuz ağa bağlı olduğundan, seçilen kablosuz ağın 2.4GHz olduğundan ve ağınızda MAC filtresi olmadığından emin olunuz.',
  },
  statusHumidity: { en: 'DRY', tr: 'NEM ALMA' },
};
