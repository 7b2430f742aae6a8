// Ostrel edition: its brand name, links, guides and products. It keeps the base app name.
// English and Turkish only, laid over the base dictionary key by key.
import type { PartnerLocalizationKeys } from '../../tesu/localization/types';

export type { LocalizationEntry, LocalizationKeys } from '../../tesu/localization/types';

export const localizationKeys: PartnerLocalizationKeys = {
  'Ostrel-P01Name': { en: 'OSTREL SMART THERMOSTAT', tr: 'OSTREL AKILLI TERMOSTAT' },
  'Ostrel-P02Name': { en: 'OSTREL WIRELESS THERMOSTAT', tr: 'OSTREL KABLOSUZ TERMOSTAT' },
  appGuide1Title: {
    en: ':{brandName} Mobile Application Tutorial',
    tr: ':{brandName} Mobil Uygulama Yardım Ekranları',
  },
  appGuide2Title: { en: 'Smart Controls', tr: 'Akıllı Kontroller' },
  appGuide3Title: { en: 'Smart Modes', tr: 'Akıllı Modlar' },
  appGuide4Title: { en: 'Features', tr: 'Özellikler' },
  brandName: { en: 'OSTREL', tr: 'OSTREL' },
  faqLink: { en: 'https://www.ostrel.example/en/faq', tr: 'https://www.ostrel.example/tr/sss' },
  generalTermsAndConditionsLink: {
    en: 'https://www.ostrel.example/en/membership-agreement',
    tr: 'https://www.ostrel.example/tr/uyelik-sozlesmesi',
  },
  privacyRulesLink: {
    en: 'https://www.ostrel.example/en/privacy',
    tr: 'https://www.ostrel.example/tr/gizlilik',
  },
  guide16Page1Title: { en: 'Internet connection', tr: 'Internet bağlantısı' },
  guide16Page1Text: {
    en: 'In order to start internet connection settings first please go to settings menu of your device by pressing the top button for two seconds.',
    tr: 'Cihazın ayarlar menüsüne girin.',
  },
  guide16Page2Title: { en: 'Internet connection', tr: 'Internet bağlantısı' },
  guide16Page2Text: {
    en: 'Please find the Wi-Fi icon using left and right touch buttons and press the top button.',
    tr: 'Sağ ve sol dokunmatik tuşları kullanarak Wi-Fi ikonunu bulun ve üst tuşa basın.',
  },
  guide17Page1Title: { en: 'Internet connection', tr: 'Internet bağlantısı' },
  guide17Page1Text: {
    en: 'Please remove the back cover of your device.',
    tr: 'Cihazın arkasındaki kapağı çıkartın.',
  },
  guide17Page2Title: { en: 'Internet connection', tr: 'Internet bağlantısı' },
  guide17Page2Text: {
    en: 'Please press the button on the left side of the device when viewed from back.',
    tr: 'Cihazın arkasını çevirdiğinizde soldaki düğmeye basın.',
  },
};
